// The signed-in account record, taken from the records as soon as they exist.
// TEMPORARY: a stand-in with the record's constructor order and writer until the account record lands.
import { jsonInteger } from "./json_text";

/**
 * Its two conversions use the same fourteen snake_case keys, so what toJson writes fromJson can
 * read back. The fields are readonly, so a changed account means a new instance.
 */
export class AuthModel {
  /**
   * Most parameters are neighbouring strings, so two swapped arguments would still compile;
   * fromJson relies on exactly this order.
   */
  constructor(
    readonly userId: number,
    readonly username: string,
    readonly name: string,
    readonly japaneseLevel: string,
    readonly gender: string,
    readonly phoneNumber: string,
    readonly marriedStatus: number,
    readonly dob: string,
    readonly photo: string,
    readonly email: string,
    readonly createdAt: string,
    readonly isPremium: boolean,
    readonly expiredAt: string,
    readonly currentAddress: string,
  ) {}

  /**
   * Only id and username are required. Another key that is missing or null takes a default, while
   * a value of the wrong type throws.
   */
  static fromJson(json: Record<string, unknown>): AuthModel {
    // An empty string counts as present: a photo of "" stays "" and does not become "unknown.jpg".
    const text = (key: string, fallback: string) => {
      const v = json[key];
      if (v === undefined || v === null) return fallback;
      if (typeof v !== "string") throw new Error(`"${key}" is not text`);
      return v;
    };
    const id = jsonInteger(json.id);
    if (id === undefined || typeof json.username !== "string")
      throw new Error("the account needs id and username");
    // The loose comparison covers both undefined and null, which give 0; a present value that is
    // no integer throws below.
    const married = json.married_status == null ? 0 : jsonInteger(json.married_status);
    if (married === undefined) throw new Error('"married_status" is not an integer');
    // Only null and undefined become false here, so 0 or "" reaches the type check and throws.
    const premium = json.is_premium ?? false;
    if (typeof premium !== "boolean") throw new Error('"is_premium" is not a boolean');
    return new AuthModel(
      id,
      json.username,
      text("name", "Your Name Here"),
      text("japanese_level", "N5"),
      text("gender", "M"),
      text("phone_number", "0"),
      married,
      text("dob", ""),
      text("photo", "unknown.jpg"),
      text("email", ""),
      text("created_at", "1990-12-12"),
      premium,
      text("expired_at", ""),
      text("current_address", ""),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.userId,
      username: this.username,
      name: this.name,
      japanese_level: this.japaneseLevel,
      gender: this.gender,
      phone_number: this.phoneNumber,
      married_status: this.marriedStatus,
      dob: this.dob,
      photo: this.photo,
      email: this.email,
      created_at: this.createdAt,
      is_premium: this.isPremium,
      expired_at: this.expiredAt,
      current_address: this.currentAddress,
    };
  }
}
