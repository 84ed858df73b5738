// The signed-in account record, taken from the records as soon as they exist.
// TEMPORARY: a stand-in with the record's constructor order and writer until the account record lands.
export class AuthModel {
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
