// An announcement of the school, from a list document or built from a push message.
import { defineRecord, int, REQUIRED, string } from "../core/record";

export class AnnounceModel extends defineRecord(
  "AnnounceModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field     kind    JSON key       missing or null
    id:          int(    "id",          REQUIRED),
    title:       string( "title",       " "),
    description: string( "description", " "),
    createdAt:   string( "created_at",  REQUIRED),
  },
) {}
