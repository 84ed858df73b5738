// A country, for the country picker of the work-experience form.
import { defineRecord, int, string } from "../core/record";

export class CountryModel extends defineRecord(
  "CountryModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field     kind    JSON key  missing or null
    countryId:   int(    "id",     0),
    countryName: string( "name",   ""),
    status:      int(    "status", 0),
  },
) {}
