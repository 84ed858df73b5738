// Reals as the app shows them: the shortest decimal form that reads back as the same number, with
// at least one decimal place, no thousands separators and no rounding (50000 -> "50000.0",
// 1250.5 -> "1250.5").

export function realNumberText(n: number): string {
  const text = String(n);
  return /[.eEN]/.test(text) ? text : `${text}.0`;
}
