// The account screen's header card: who is signed in, since when, and whether he is premium.
import AccountBox from "@mui/icons-material/AccountBox";
import EnergySavingsLeaf from "@mui/icons-material/EnergySavingsLeaf";
import WorkspacePremium from "@mui/icons-material/WorkspacePremium";
import Avatar from "@mui/material/Avatar";
import Card from "@mui/material/Card";
import ListItemAvatar from "@mui/material/ListItemAvatar";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import type { AuthModel } from "../../../models/students/auth_model";
import { OrvNetworkMode } from "../../../util/modes";
import { OrvFormatDate } from "../../../util/orv_format_date";
import { useNavigation } from "../../components/app_providers";
import { orvAccountMenuText } from "../../styles/text_styles";
import { profileEditRoute } from "../account_routes";

/**
 * Background of the avatar while the mode is online. AccountHeader gives every other mode the grey
 * below, so a mode added later shows as offline unless that test changes.
 */
export const ONLINE_AVATAR = "#f44336";
export const OFFLINE_AVATAR = "#9e9e9e";

/** The header's three lines: login id, member date, the reminder about the CV. */
export function accountSubtitle(account: AuthModel): string {
  // The line breaks show only because AccountHeader sets white-space to pre-line on this text;
  // with normal HTML spacing the three parts would run together on one line. The space before each
  // break is dropped by the same rule, so it never shows.
  return `[LOGIN_ID:${account.username}] \nMember since ${OrvFormatDate.formatDateTime(account.createdAt)} \nupload your cv here`;
}

/**
 * The mode comes in as a prop and is not listened to here, so the avatar changes colour only when
 * the parent renders again with another mode. The whole card is one button, and the profile page
 * is pushed as a builder, not as a finished element.
 */
export function AccountHeader({ account, mode }: { account: AuthModel; mode: OrvNetworkMode }) {
  const navigation = useNavigation();
  const online = mode === OrvNetworkMode.online;
  return (
    <Card sx={{ m: 1 }}>
      <ListItemButton onClick={() => void navigation.push(profileEditRoute)}>
        <ListItemAvatar>
          <Avatar
            data-testid="account-avatar"
            data-mode={mode.name}
            sx={{ bgcolor: online ? ONLINE_AVATAR : OFFLINE_AVATAR, color: "#fff" }}
          >
            <AccountBox />
          </Avatar>
        </ListItemAvatar>
        <ListItemText
          primary={account.name}
          secondary={accountSubtitle(account)}
          slotProps={{
            primary: { style: orvAccountMenuText },
            secondary: { sx: { whiteSpace: "pre-line" } },
          }}
        />
        {account.isPremium ? (
          <WorkspacePremium sx={{ color: "success.main" }} titleAccess="Premium member" />
        ) : (
          <EnergySavingsLeaf sx={{ color: "success.main" }} titleAccess="Member" />
        )}
      </ListItemButton>
    </Card>
  );
}
