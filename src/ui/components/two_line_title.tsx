// A card's title: centred, small, at most two lines, cut with an ellipsis.
import type { SxProps, Theme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";

export function TwoLineTitle({
  text,
  fontSize = 12,
  sx,
}: {
  text: string;
  fontSize?: number;
  sx?: SxProps<Theme>;
}) {
  return (
    <Typography
      sx={[
        {
          fontSize,
          textAlign: "center",
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        },
        ...(Array.isArray(sx) ? sx : sx ? [sx] : []),
      ]}
    >
      {text}
    </Typography>
  );
}
