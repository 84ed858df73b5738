// The exam screens' animations, our own animated SVGs, by the names of the school's animation files.
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import congratulationBadge from "../../../assets/lottie/congratulation_badge.svg";
import emptyAnimation from "../../../assets/lottie/empty_animation.svg";
import examConcept from "../../../assets/lottie/exam_concept.svg";
import levelFailed from "../../../assets/lottie/level_failed.svg";

/**
 * "as const" and the keyof in ExamAnimation make these keys the only names the component accepts:
 * a misspelt name fails to compile, and a new animation needs just an entry here.
 */
export const EXAM_ANIMATIONS = {
  "74117-exam-concept.json": examConcept,
  "116372-empty-animation.json": emptyAnimation,
  "83577-level-failed.json": levelFailed,
  "59344-congratulation-badge-animation.json": congratulationBadge,
} as const;

/**
 * Draws the picture as a plain image, so the SVG animates by itself. The width is an upper wish:
 * maxWidth shrinks it on a narrower container. The label is the alternative text.
 */
export function ExamAnimation({
  name,
  width = 200,
  label,
}: {
  name: keyof typeof EXAM_ANIMATIONS;
  width?: number;
  label: string;
}) {
  return (
    <Box
      component="img"
      src={EXAM_ANIMATIONS[name]}
      alt={label}
      data-animation={name}
      sx={{ width, maxWidth: "100%", display: "block", mx: "auto" }}
    />
  );
}

export function showPassWidget() {
  return <ExamAnimation name="59344-congratulation-badge-animation.json" label="Passed" />;
}

/**
 * Adds a visible "Fail" under the picture; the pass counterpart shows its picture alone.
 */
export function showFailWidget() {
  return (
    <Box sx={{ textAlign: "center" }}>
      <ExamAnimation name="83577-level-failed.json" label="Failed" />
      <Typography>Fail</Typography>
    </Box>
  );
}
