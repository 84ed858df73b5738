// One membership payment of the student. The amounts are reals read from any JSON number.
import { defineRecord, double, int, REQUIRED, string } from "../core/record";
import { realNumberText } from "../real_number_text";

export class MembershipModel extends defineRecord(
  "MembershipModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field        kind    JSON key           missing or null
    id:             int(    "id",              REQUIRED),
    studentsId:     int(    "students_id",     REQUIRED),
    membershipType: string( "membership_type", REQUIRED),
    amount:         double( "amount",          0.0),
    totalPaid:      double( "total_paid",      0.0),
    balanceAmount:  double( "balance_amount",  0.0),
    lastDue:        string( "last_due",        ""),
    paidDate:       string( "paid_date",       ""),
    expiredDate:    string( "expired_date",    ""),
    created:        string( "created",         ""),
  },
) {
  /** "Premium Member" for "1", "Entry Fee" for "2", "Something" for any other type. */
  getMembershipTypeName(): string {
    if (this.membershipType === "1") return "Premium Member";
    return this.membershipType === "2" ? "Entry Fee" : "Something";
  }

  /** The amount due as a real ("150000.0"). */
  getAmountText(): string {
    return realNumberText(this.amount);
  }

  getTotalPaidText(): string {
    return realNumberText(this.totalPaid);
  }

  getBalanceAmountText(): string {
    return realNumberText(this.balanceAmount);
  }
}
