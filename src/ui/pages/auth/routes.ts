// The sign-in and registration screens, each a chunk of its own (see ../routes.ts).
import { lazyScreen } from "../../components/lazy_screen";

export const LoginScreen = lazyScreen(() => import("./login_screen"), "LoginScreen");
export const ForgotPasswordScreen = lazyScreen(
  () => import("./forgot_password_screen"),
  "ForgotPasswordScreen",
);
export const SignUpApplyClass = lazyScreen(() => import("./signup_apply_class"), "SignUpApplyClass");
export const SignupScreen = lazyScreen(() => import("./signup_screen"), "SignupScreen");
