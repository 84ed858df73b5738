// The screens of this folder, each loaded as a chunk of its own the first time it is shown. Import a
// screen from here, never from its own module, or its code is folded into the importer's chunk.
import { lazyScreen } from "../components/lazy_screen";

export const MainScreen = lazyScreen(() => import("./main_screen"), "MainScreen");
export const HomeScreen = lazyScreen(() => import("./home_screen"), "HomeScreen");
export const OnboardScreen = lazyScreen(() => import("./onboard_screen"), "OnboardScreen");
export const AboutPage = lazyScreen(() => import("./about_page"), "AboutPage");
export const ContactPage = lazyScreen(() => import("./contact_page"), "ContactPage");
export const PendingScreen = lazyScreen(() => import("./pending_screen"), "PendingScreen");
