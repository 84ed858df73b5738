// The countdown of a section: a red pill with the time left.
import Timer from "@mui/icons-material/Timer";
import Box from "@mui/material/Box";
import { countdownText } from "../../../util/exam_time";

export function ExamCountdown({ leftMs }: { leftMs: number }) {
  return (
    <Box
      role="timer"
      aria-label="Time left"
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: 0.5,
        bgcolor: "#d32f2f",
        color: "#fff",
        fontWeight: 700,
        borderRadius: 999,
        px: 1.5,
        py: 0.5,
        fontVariantNumeric: "tabular-nums",
      }}
    >
      <Timer fontSize="small" aria-hidden />
      <span data-testid="countdown">{countdownText(leftMs)}</span>
    </Box>
  );
}
