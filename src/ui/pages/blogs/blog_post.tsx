// The body of a blog post: the title the page was opened with, a divider, the chips (views, kind,
// date) and the post's HTML, sanitised, with each picture zoomable.
import CalendarMonth from "@mui/icons-material/CalendarMonth";
import Folder from "@mui/icons-material/Folder";
import Visibility from "@mui/icons-material/Visibility";
import Box from "@mui/material/Box";
import Chip from "@mui/material/Chip";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { noBlogImageUrl } from "../../../assets/feed_images";
import type { BlogModel } from "../../../models/homedata/blog_model";
import { OrvFormatDate } from "../../../util/orv_format_date";
import { ZoomableHtml } from "../../components/zoomable_html";

/**
 * The heading is the title handed in, not post.title, so it reads the same over a fresh post and
 * over a stored copy. Its blanks are kept by pre-wrap: "  Five habits  " stays as it is here,
 * while the app bar of the detail screen trims it.
 */
export function BlogPost({ title, post }: { title: string; post: BlogModel }) {
  const chip = { bgcolor: "transparent" } as const;
  // The views chip shows a bare number beside an icon, so its label for screen readers spells it
  // out: a count of 7 is read as "Views 7". The kind and the date are readable as they stand.
  return (
    <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 1.5 }}>
      <Typography component="h2" sx={{ fontSize: 19, fontWeight: 700, whiteSpace: "pre-wrap" }}>
        {title}
      </Typography>
      <Divider />
      <Box sx={{ display: "flex", justifyContent: "center", flexWrap: "wrap", gap: 0.5 }}>
        <Chip
          sx={chip}
          icon={<Visibility />}
          label={String(post.viewCount)}
          aria-label={`Views ${post.viewCount}`}
        />
        <Chip sx={chip} icon={<Folder />} label={post.type} />
        <Chip sx={chip} icon={<CalendarMonth />} label={OrvFormatDate.formatDateTime(post.createdAt)} />
      </Box>
      <ZoomableHtml html={post.content} imageFallback={noBlogImageUrl} fadeMs={3000} />
    </Box>
  );
}
