// How the profile forms answer a save. Only a reply whose "success" is true changes the profile; any
// other reply or a failed request shows "Error" and leaves the form open with what was typed.
import type { JsonResponseModel } from "../../../models/json_response_model";
import type { NavigationService } from "../../../platform/navigation";
import { showError, showSuccess } from "./profile_form_frame";

export const SOMETHING_WRONG = "Something went Wrong!";

interface SaveOptions {
  navigation: NavigationService;
  send: () => Promise<JsonResponseModel>;
  /** Applies the accepted change to the profile; may refuse by throwing. */
  apply: (reply: JsonResponseModel) => void;
  /** The text shown for a failed request; the failure's own text when not given. */
  failureText?: string;
  /** Runs when the profile refused what the server accepted: the page loads the profile again. */
  onRefused?: () => void;
}

export async function saveAndClose({
  navigation,
  send,
  apply,
  failureText,
  onRefused,
}: SaveOptions): Promise<void> {
  let reply: JsonResponseModel;
  try {
    reply = await send();
  } catch (e) {
    showError(navigation, failureText ?? (e instanceof Error ? e.message : String(e)));
    return;
  }
  if (!reply.success) {
    showError(navigation, reply.message);
    return;
  }
  try {
    apply(reply);
  } catch {
    // Saved on the server, but the reply does not fit the profile held here: show what the server
    // stored instead, so the student does not save the entry twice.
    onRefused?.();
  }
  showSuccess(navigation, reply.message);
  navigation.back();
}

/** "add" when the posted entry had no id yet, else "edit". */
export const modeOf = (id: number | ""): "add" | "edit" => (id === "" ? "add" : "edit");
