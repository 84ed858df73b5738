// The onboarding animations (animated SVGs), apart from the logo so that only the onboarding screen
// carries them. Each value is the URL the bundler gives the file.
import logo from "./logo.svg";
import feedback from "./lottie/feedback.svg";
import interview from "./lottie/interview.svg";
import jumping from "./lottie/jumping.svg";
import learning from "./lottie/learning.svg";
import thinkingLearning from "./lottie/thinking_learning.svg";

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
