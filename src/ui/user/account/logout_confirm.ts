// The logout confirmation. "Logout" starts the logout and leaves the rest to it: it clears the stored
// login and replaces every route with the welcome screen, which also removes this dialog. Boxes,
// containers and file caches stay, kept apart by the student's id.
import type { NavigationService } from "../../../platform/navigation";
import type { AuthService } from "../../../services/auth_service";

export const LOGOUT_TITLE = "Are you sure to LOGOUT ?";
export const LOGOUT_BODY =
  "သင့်အကောင် ပြန်လည်ဝင်ရောက်ရန် ID နှင့် ပါ့ဝါ့ ကို မှတ်သားထားပါ။ \nbe sure you don't forgot your ID and password. \n ";

export function showLogoutConfirm(navigation: NavigationService, auth: AuthService): void {
  navigation.showDialog({
    title: LOGOUT_TITLE,
    content: LOGOUT_BODY,
    confirmText: "Logout",
    confirmTextColor: "#ffffff",
    confirmButtonColor: "#f44336",
    onConfirm: () => void auth.getLogout(),
    onCancel: () => {},
  });
}
