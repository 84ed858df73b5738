// The app's own pictures: the school's logo, its small round form and the welcome background (the
// onboarding animations are in onboard_animations.ts, loaded with their screen). Each export is the
// URL the bundler gives the file.

import logo from "./logo.svg";
import roundLogo from "./round_logo.svg";
import welcomeBackground from "./welcome_background.svg";

/** The school's logo (splash, welcome, sign-in, registration and contact screens). */
export const logoUrl: string = logo;
/** The small round logo of the home app bar. */
export const roundLogoUrl: string = roundLogo;
/** The background of the welcome screen. */
export const welcomeBackgroundUrl: string = welcomeBackground;
