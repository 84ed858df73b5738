// One announcement: its title, its text (sanitised HTML, links open outside the app) and its time.
import Typography from "@mui/material/Typography";
import type { AnnounceModel } from "../../../models/homedata/announce_model";
import { OrvFormatDate } from "../../../util/orv_format_date";
import { DetailPage } from "../../components/detail_page";
import { HtmlContent } from "../../components/html_content";

export function OrvAnnouncesDetail({ announce }: { announce: AnnounceModel }) {
  return (
    <DetailPage title="Announcement">
      <Typography variant="h6" component="h2">
        {announce.title}
      </Typography>
      <Typography variant="body2" color="text.secondary">
        {OrvFormatDate.formatDateTime(announce.createdAt)}
      </Typography>
      <HtmlContent html={announce.description} />
    </DetailPage>
  );
}
