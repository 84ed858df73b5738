// The reply envelope of the server's write requests. `success` alone says whether the write was done;
// `data` is the payload object as decoded (required: anything but a JSON object fails the decode).
import { bool, defineRecord, int, json, REQUIRED, string } from "./core/record";

export class JsonResponseModel extends defineRecord(
  "JsonResponseModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field    kind     JSON key    missing or null
    message:    string(  "message",  "Error"),
    data:       json(    "data",     REQUIRED),
    status:     int(     "status",   200),
    success:    bool(    "success",  false),
  },
) {}
