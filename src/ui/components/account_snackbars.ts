// The snackbars of the account pages: "Success" on light green and "Error" on red accent, both with
// black text at the bottom, the reply's message as the text.
import type { NavigationService } from "../../platform/navigation";

export const SUCCESS_GREEN = "#c8e6c9";
export const ERROR_RED = "#ff5252";

export function showSuccess(navigation: NavigationService, message: string): void {
  navigation.showSnackbar({
    title: "Success",
    message,
    position: "bottom",
    backgroundColor: SUCCESS_GREEN,
    textColor: "#000000",
  });
}

export function showError(navigation: NavigationService, message: string): void {
  navigation.showSnackbar({
    title: "Error",
    message,
    position: "bottom",
    backgroundColor: ERROR_RED,
    textColor: "#000000",
  });
}
