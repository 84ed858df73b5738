// One announcement: its title, its text (sanitised HTML, links open outside the app) and its time.
import Typography from "@mui/material/Typography";
import { OrvFormatDate } from "../../../util/orv_format_date";
import { DetailPage } from "../../components/detail_page";
import { HtmlContent } from "../../components/html_content";

/** What this page reads of an announcement record. */
export interface AnnounceView {
  id: number;
  title: string;
  description: string;
  createdAt: string;
}

export function OrvAnnouncesDetail({ announce }: { announce: AnnounceView }) {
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
