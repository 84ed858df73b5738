// The feed's job banner: the job picture with the typewriter over its top-left corner and the call
// under it; a tap opens the job list.
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { jobCardImageUrl } from "../../../assets/feed_images";
import { Typewriter } from "./typewriter";

/**
 * The line break is drawn as one because the typewriter uses pre-line. It counts as a character,
 * so it takes a typing step of its own.
 */
export const JOB_BANNER_TEXT = "Job Opportunities \nin Japan";

/**
 * The button fills the card behind the text, and the text layer ignores pointers so that taps fall
 * through to it. Only the typewriter takes pointers back: its first tap may just complete the
 * text. It is a sibling of the button, not a child, so one tap never fires onTap twice.
 */
export function JobBanner({ onTap }: { onTap: () => void }) {
  return (
    <Box sx={{ position: "relative", mx: 2, my: 1.5 }}>
      <ButtonBase
        onClick={onTap}
        aria-label="Jobs in Japan, Waiting You, Apply Now"
        sx={{
          position: "absolute",
          inset: 0,
          border: "1px solid",
          borderColor: "grey.300",
          borderRadius: 1,
          overflow: "hidden",
          backgroundImage: `url("${jobCardImageUrl}")`,
          backgroundSize: "cover",
          backgroundPosition: "center",
        }}
      />
      <Box sx={{ position: "relative", p: 2, minHeight: 150, pointerEvents: "none" }}>
        <Box sx={{ pointerEvents: "auto", display: "inline-block" }}>
          <Typewriter
            text={JOB_BANNER_TEXT}
            onTapWhenWhole={onTap}
            sx={{ fontSize: 26, fontWeight: 700, color: "#000", lineHeight: 1.2, minHeight: 64 }}
          />
        </Box>
        <Typography sx={{ mt: 1, fontWeight: 500, color: "#000" }}>Waiting You, Apply Now</Typography>
      </Box>
    </Box>
  );
}
