// One announcement, built from the record the caller holds (no request): its title in red, its text
// (sanitised HTML, links open outside the app) and its time, grey and italic, at the end.
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { AnnounceModel } from "../../../models/homedata/announce_model";
import { OrvFormatDate } from "../../../util/orv_format_date";
import { BackAppBar } from "../../components/back_app_bar";
import { HtmlContent } from "../../components/html_content";
import { orvTextHomeHeaderDesign } from "../../styles/text_styles";

export function OrvAnnouncesDetail({ announce }: { announce: AnnounceModel }) {
  return (
    <Box>
      <BackAppBar title="Orvandi Announcement" titleSx={orvTextHomeHeaderDesign} />
      <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 1.5 }}>
        <Typography component="h2" sx={{ color: "#d32f2f", fontSize: 18, fontWeight: 400 }}>
          {announce.title}
        </Typography>
        <HtmlContent html={announce.description} />
        <Typography sx={{ alignSelf: "flex-end", color: "grey.600", fontStyle: "italic", fontSize: 14 }}>
          {OrvFormatDate.formatDateTime(announce.createdAt)}
        </Typography>
      </Box>
    </Box>
  );
}
