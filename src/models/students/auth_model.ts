// The signed-in student's account summary. Its JSON form is also what the app keeps of the
// signed-in account, as one compact JSON text (see `toJsonText`).

import { encodeJson } from "../../platform/json/json_codec";
import { bool, defineRecord, int, REQUIRED, string } from "../core/record";

export class AuthModel extends defineRecord(
  "AuthModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field        kind    JSON key           missing or null
    userId:         int(    "id",              REQUIRED),
    username:       string( "username",        REQUIRED),
    name:           string( "name",            "Your Name Here"),
    japaneseLevel:  string( "japanese_level",  "N5"),
    gender:         string( "gender",          "M"),
    phoneNumber:    string( "phone_number",    "0"),
    marriedStatus:  int(    "married_status",  0),
    dob:            string( "dob",             ""),
    photo:          string( "photo",           "unknown.jpg"),
    email:          string( "email",           ""),
    createdAt:      string( "created_at",      "1990-12-12"),
    isPremium:      bool(   "is_premium",      false),
    expiredAt:      string( "expired_at",      ""),
    currentAddress: string( "current_address", ""),
  },
) {
  /** The 14 keys in field order as one compact JSON text. */
  toJsonText(): string {
    return encodeJson(this.toJson());
  }
}
