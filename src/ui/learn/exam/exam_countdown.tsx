// The countdown of a section: a red pill with the time left, each digit sliding up as it changes.
import Timer from "@mui/icons-material/Timer";
import Box from "@mui/material/Box";
import { keyframes } from "@mui/material/styles";
import { countdownText } from "../../../util/exam_time";

const slideUp = keyframes`
  from { transform: translateY(60%); opacity: 0; }
  to { transform: none; opacity: 1; }
`;

export function ExamCountdown({ leftMs }: { leftMs: number }) {
  const text = countdownText(leftMs);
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
        overflow: "hidden",
      }}
    >
      <Timer fontSize="small" aria-hidden />
      <span data-testid="countdown">
        {[...text].map((ch, i) => (
          <Box
            component="span"
            // A changed digit is a new element, so it slides in; the others stay still.
            // biome-ignore lint/suspicious/noArrayIndexKey: a digit's place is its identity here
            key={`${text.length - i}-${ch}`}
            sx={{
              display: "inline-block",
              "@media (prefers-reduced-motion: no-preference)": { animation: `${slideUp} 300ms ease-out` },
            }}
          >
            {ch}
          </Box>
        ))}
      </span>
    </Box>
  );
}
