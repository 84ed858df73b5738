// The comment sheet's rules: the field's messages (lengths as the field counts them), its limit and
// hint. Kept apart from the lesson page's texts so the sheet's chunk needs nothing of the page's.

/** The comment field's message, or null when the text may be sent (lengths as the field counts). */
export function commentError(text: string): string | null {
  if (text.length === 0) return "Please enter your comment";
  if (text.length < 6) return "comment must be at least 6 character long";
  return null;
}

export const COMMENT_MAX = 300;
export const COMMENT_HINT = "သင်ခန်စာနှင့် ပါတ်သက်ပြီး မေးမြန်းရန်";

/** A post that got no reply. */
export const NO_REPLY = "Can not connect to Server";
