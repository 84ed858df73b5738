// The app's own pictures: the school's logo, its small round form, the welcome background and the
// onboarding animations (animated SVGs). Each export is the URL the bundler gives the file.

import logo from "./logo.svg";
import examConcept from "./lottie/exam_concept.svg";
import feedback from "./lottie/feedback.svg";
import interview from "./lottie/interview.svg";
import jumping from "./lottie/jumping.svg";
import learning from "./lottie/learning.svg";
import thinkingLearning from "./lottie/thinking_learning.svg";
import roundLogo from "./round_logo.svg";
import welcomeBackground from "./welcome_background.svg";

/** The school's logo (splash, welcome, sign-in, registration and contact screens). */
export const logoUrl: string = logo;
/** The small round logo of the home app bar. */
export const roundLogoUrl: string = roundLogo;
/** The background of the welcome screen. */
export const welcomeBackgroundUrl: string = welcomeBackground;

const animations: Record<string, string> = {
  "113152-learning.json": learning,
  "108428-thinking-learning.json": thinkingLearning,
  "24508-feedback.json": feedback,
  "interview.json": interview,
  "91620-jumping-lottie-animation.json": jumping,
};

/** The animation of an onboarding page, by the file name its data gives; the logo for an unknown one. */
export function onboardAnimationUrl(lottieFile: string): string {
  return animations[lottieFile] ?? logo;
}

/** The empty homework list's animation (played once). */
export const examConceptAnimationUrl: string = examConcept;
