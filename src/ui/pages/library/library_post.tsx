// One post as its page shows it: the title with the heart, five facts as chips, the audio when it has
// one, the image carousel and the body.
import BarChart from "@mui/icons-material/BarChart";
import CalendarMonth from "@mui/icons-material/CalendarMonth";
import Favorite from "@mui/icons-material/Favorite";
import FavoriteBorder from "@mui/icons-material/FavoriteBorder";
import Visibility from "@mui/icons-material/Visibility";
import Box from "@mui/material/Box";
import Chip from "@mui/material/Chip";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import type { LibraryModel } from "../../../models/library_model";
import { OrvFormatDate } from "../../../util/orv_format_date";
import { LibraryBody } from "./library_body";
import { LibraryCarousel } from "./library_carousel";
import { OrvNetworkAudioPlayer } from "./orv_network_audio_player";

/** The player shows for an audio file name of six characters or more. */
export const hasLibraryAudio = (lib: Pick<LibraryModel, "audioFilepath">) => lib.audioFilepath.length > 5;

interface Props {
  /**
   * May be the server's record, the saved copy or the copy just removed; this component does not
   * tell them apart.
   */
  lib: LibraryModel;
  /**
   * Whether the post is in the student's box. The caller works it out on each render, so the heart
   * changes only when the caller renders again.
   */
  favourite: boolean;
  /**
   * Takes no argument: the caller binds the post shown, and decides from its box whether a tap
   * saves or removes.
   */
  onHeart: () => void;
}

/**
 * Holds no state of its own; everything drawn comes from `lib` and `favourite`. The player and the
 * carousel are left out altogether when there is nothing for them: a file name of five characters
 * or fewer gives no player, and an empty image list gives no carousel. The body gets `contentBody`
 * as it stands, because `LibraryBody` does the sanitising before it parses the HTML.
 */
export function LibraryPost({ lib, favourite, onHeart }: Props) {
  return (
    <Box sx={{ p: 1 }}>
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <Typography variant="h6" component="h2" sx={{ flex: 1 }}>
          {lib.title}
        </Typography>
        <IconButton
          aria-label={favourite ? "Remove from saved" : "Save"}
          aria-pressed={favourite}
          onClick={onHeart}
        >
          {favourite ? <Favorite sx={{ color: "#f44336" }} /> : <FavoriteBorder />}
        </IconButton>
      </Box>
      <Box
        tabIndex={0}
        aria-label="About this post"
        sx={{ display: "flex", gap: 1, overflowX: "auto", py: 1 }}
      >
        <Chip icon={<Visibility />} label={`${lib.viewCount} views `} />
        <Chip icon={<CalendarMonth />} label={OrvFormatDate.formatDateTime(lib.created)} />
        <Chip label={lib.japaneseLevel} />
        <Chip label={lib.libCategory.title} />
        <Chip icon={<BarChart />} label={lib.libType.title} />
      </Box>
      <Divider />
      {hasLibraryAudio(lib) && <OrvNetworkAudioPlayer url={lib.getLibAudioUrl()} />}
      {lib.libImages.length > 0 && <LibraryCarousel images={lib.libImages} />}
      <LibraryBody html={lib.contentBody} />
      <Divider sx={{ borderColor: "#2196f3", borderBottomWidth: 2 }} />
    </Box>
  );
}
