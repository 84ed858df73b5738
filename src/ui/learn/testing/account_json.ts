// The signed-in account as the sign-in stores it, for tests and journey harnesses.

/** A stored account as the sign-in keeps it. */
export function accountJson(userId: number): string {
  return JSON.stringify({
    id: userId,
    username: String(userId),
    name: `Student ${userId}`,
    japanese_level: "N5",
    gender: "M",
    phone_number: "09420011223",
    married_status: 0,
    dob: "2001-04-12",
    photo: "",
    email: "student@example.com",
    created_at: "2024-06-01 09:30:00",
    is_premium: false,
    expired_at: "2027-06-01",
    current_address: "",
  });
}
