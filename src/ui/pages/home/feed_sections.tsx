// The feed's section headers and its announcement list.
import Campaign from "@mui/icons-material/Campaign";
import FormatListBulleted from "@mui/icons-material/FormatListBulleted";
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import Typography from "@mui/material/Typography";
import { Fragment, type ReactNode } from "react";
import type { AnnounceModel } from "../../../models/homedata/announce_model";
import { OrvFormatDate } from "../../../util/orv_format_date";
import { orvTextHomeHeaderDesign } from "../../styles/text_styles";

/**
 * Shared with the strips, so that the job cards' icon matches the section headers.
 */
export const FEED_RED = "#e53935";

/**
 * What a header needs from the feed; the whole row is the tap target, not just the list icon.
 */
interface HeaderProps {
  icon: ReactNode;
  title: string;
  onTap: () => void;
  /** The list icon at the end of the row. */
  trailing?: boolean;
}

/**
 * The title is rendered as an h2 inside the button, which gives each section a heading for its
 * name. Without trailing the row simply ends after the title.
 */
export function SectionHeader({ icon, title, onTap, trailing = false }: HeaderProps) {
  return (
    <ListItemButton onClick={onTap} sx={{ mt: 1 }}>
      <ListItemIcon sx={{ minWidth: 40, color: FEED_RED }}>{icon}</ListItemIcon>
      <ListItemText
        primary={title}
        slotProps={{ primary: { component: "h2", sx: orvTextHomeHeaderDesign } }}
      />
      {trailing ? <FormatListBulleted sx={{ color: "text.secondary" }} /> : null}
    </ListItemButton>
  );
}

/** The place of a section whose list is empty. */
export function PleaseWait() {
  return <Typography sx={{ px: 2, py: 1.5, color: "text.secondary" }}>Please Wait...</Typography>;
}

/**
 * Rows in the order given, without sorting. Each tap hands the whole announcement to onOpen, which
 * fits the announce link of useFeedLinks.
 */
export function AnnounceList({
  announces,
  onOpen,
}: {
  announces: AnnounceModel[];
  onOpen: (a: AnnounceModel) => void;
}) {
  // An empty array is all this component can see, so a feed still loading and a feed without
  // announcements look the same. The strips follow the same rule.
  if (announces.length === 0) return <PleaseWait />;
  // Ids serve as keys, so two announcements with one id would confuse React's matching of rows.
  return (
    <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0 }} aria-label="Announcements">
      {announces.map((a) => (
        <Fragment key={a.id}>
          <li>
            <ListItemButton onClick={() => onOpen(a)}>
              <ListItemIcon sx={{ minWidth: 40 }}>
                <Campaign />
              </ListItemIcon>
              <ListItemText
                primary={a.title}
                secondary={OrvFormatDate.formatDateTime(a.createdAt)}
                slotProps={{
                  primary: { sx: { lineHeight: 1.5 } },
                  secondary: { sx: { color: "grey.600", fontSize: 10 } },
                }}
              />
            </ListItemButton>
            <Divider component="div" />
          </li>
        </Fragment>
      ))}
    </Box>
  );
}
