// A ring that empties as a countdown runs, with the whole seconds left in its middle.
import Box from "@mui/material/Box";

export function CountdownRing({
  leftMs,
  totalMs,
  size = 120,
}: {
  leftMs: number;
  totalMs: number;
  size?: number;
}) {
  const seconds = Math.max(0, Math.ceil(leftMs / 1000));
  const share = totalMs > 0 ? Math.max(0, Math.min(1, leftMs / totalMs)) : 0;
  const r = (size - 10) / 2;
  const length = 2 * Math.PI * r;
  return (
    <Box
      role="timer"
      aria-label="Break time left"
      sx={{ position: "relative", width: size, height: size, mx: "auto" }}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle cx={size / 2} cy={size / 2} r={r} fill="#424242" stroke="#e0e0e0" strokeWidth={10} />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke="#f44336"
          strokeWidth={10}
          strokeDasharray={length}
          strokeDashoffset={length * (1 - share)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
      <Box
        data-testid="break-seconds"
        sx={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          color: "#fff",
          fontWeight: 700,
          fontSize: 32,
        }}
      >
        {seconds}
      </Box>
    </Box>
  );
}
