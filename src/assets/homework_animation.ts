// The empty homework list's animation (an animated SVG played once), loaded with its screen.
import examConcept from "./lottie/exam_concept.svg";

export const examConceptAnimationUrl: string = examConcept;
