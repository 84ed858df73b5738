// The nine menu entries of the account screen, in their order, and how each opens its page.
import Architecture from "@mui/icons-material/Architecture";
import ArrowCircleRight from "@mui/icons-material/ArrowCircleRight";
import Business from "@mui/icons-material/Business";
import CollectionsBookmark from "@mui/icons-material/CollectionsBookmark";
import CoPresent from "@mui/icons-material/CoPresent";
import Forum from "@mui/icons-material/Forum";
import Quiz from "@mui/icons-material/Quiz";
import Settings from "@mui/icons-material/Settings";
import VerifiedOutlined from "@mui/icons-material/VerifiedOutlined";
import Work from "@mui/icons-material/Work";
import Avatar from "@mui/material/Avatar";
import Card from "@mui/material/Card";
import ListItemAvatar from "@mui/material/ListItemAvatar";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import type { ReactNode } from "react";
import { useNavigation } from "../../components/app_providers";
import { orvAccountMenuText } from "../../styles/text_styles";
import {
  aboutRoute,
  askedTeacherRoute,
  examMainRoute,
  homeworkListRoute,
  interviewRoute,
  jobsRoute,
  membershipRoute,
  myFavouriteRoute,
  type ScreenBuilder,
  systemSettingRoute,
} from "../account_routes";

/**
 * One row of the account menu: plain data that AccountMenuCard draws, so a new page needs an entry
 * here and no new component.
 */
export interface AccountMenuEntry {
  /**
   * Also the React key of the row in AccountView, so two entries must not share a title.
   */
  title: string;
  subtitle: string;
  /**
   * An element made once when the module loads, not on each render; the card sets it inside a
   * coloured avatar.
   */
  icon: ReactNode;
  /**
   * A builder and not an element: the card hands the function itself to navigation.push, so
   * drawing the menu creates none of the pages.
   */
  open: ScreenBuilder;
}

/**
 * The order here is the order on the screen, since AccountView maps the array without sorting it.
 * The readonly type stops code from adding or moving entries at compile time only; nothing freezes
 * the array while the app runs.
 */
export const ACCOUNT_MENU: readonly AccountMenuEntry[] = [
  {
    title: "Favourites",
    subtitle: "Your favourites,saved, bookmarked",
    icon: <CollectionsBookmark />,
    open: myFavouriteRoute,
  },
  {
    title: "Examination",
    subtitle: "Step up with Orvandi exam which styled like JLPT",
    icon: <Quiz />,
    open: examMainRoute,
  },
  {
    title: "Comments",
    subtitle: "Your comments on lessons and replies from teachers",
    icon: <Forum />,
    open: askedTeacherRoute,
  },
  {
    title: "Jobs in Japan",
    subtitle: "Try your opportunities and apply now",
    icon: <Work />,
    open: jobsRoute,
  },
  {
    title: "Homeworks",
    subtitle: "Submit homeworks, exercise, and replies",
    icon: <Architecture />,
    open: homeworkListRoute,
  },
  { title: "Interviews", subtitle: "Interview histories", icon: <CoPresent />, open: interviewRoute },
  {
    title: "Memberships",
    subtitle: "Offline class access",
    icon: <VerifiedOutlined />,
    open: membershipRoute,
  },
  { title: "About", subtitle: "Orvandi ..", icon: <Business />, open: aboutRoute },
  { title: "Settings", subtitle: "Change app settings", icon: <Settings />, open: systemSettingRoute },
];

/** Every entry is pushed with the navigation service (the one stack of this app). */
export function AccountMenuCard({ entry }: { entry: AccountMenuEntry }) {
  // A hook, so it is called while the card renders and not inside the click handler, where React
  // does not allow it.
  const navigation = useNavigation();
  // The whole card is the button, and its arrow is hidden from screen readers because it would add
  // nothing to the title and subtitle they read. The result of push is dropped with void: the card
  // neither waits for the page nor reacts to how it closes.
  return (
    <Card sx={{ mx: 1, my: 0.5 }}>
      <ListItemButton onClick={() => void navigation.push(entry.open)}>
        <ListItemAvatar>
          <Avatar sx={{ bgcolor: "primary.main" }}>{entry.icon}</Avatar>
        </ListItemAvatar>
        <ListItemText
          primary={entry.title}
          secondary={entry.subtitle}
          slotProps={{ primary: { style: orvAccountMenuText } }}
        />
        <ArrowCircleRight color="action" aria-hidden />
      </ListItemButton>
    </Card>
  );
}
