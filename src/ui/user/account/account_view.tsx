// The account view: the header card, the nine menu cards, the logout button and the version line.
import PowerSettingsNew from "@mui/icons-material/PowerSettingsNew";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import type { AuthModel } from "../../../models/students/auth_model";
import type { OrvNetworkMode } from "../../../util/modes";
import { useNavigation } from "../../components/app_providers";
import { orvAccountMenuText } from "../../styles/text_styles";
import { contactRoute } from "../account_routes";
import { AccountHeader } from "./account_header";
import { ACCOUNT_MENU, AccountMenuCard } from "./account_menu";

/**
 * Everything shown comes from the parent; the view keeps no state and loads nothing, so a changed
 * account, mode or version appears on the parent's next render.
 */
interface Props {
  account: AuthModel;
  mode: OrvNetworkMode;
  version: string;
  /**
   * Runs directly on the tap of LOGOUT. The view asks no question first, so a caller who wants a
   * confirmation has to show it from this callback.
   */
  onLogout: () => void;
}

export function AccountView({ account, mode, version, onLogout }: Props) {
  // Used only by the version line, which opens the contact page; the header and the menu cards
  // each fetch navigation for themselves.
  const navigation = useNavigation();
  // The root is a ul, whose children must be li elements, so each card and button is wrapped in
  // one.
  return (
    <Box component="ul" sx={{ listStyle: "none", p: 0, m: 0, pb: 2 }}>
      <li>
        <AccountHeader account={account} mode={mode} />
      </li>
      {ACCOUNT_MENU.map((entry) => (
        <li key={entry.title}>
          <AccountMenuCard entry={entry} />
        </li>
      ))}
      <li>
        <Box sx={{ px: 1, pt: 1 }}>
          <Button
            fullWidth
            variant="contained"
            startIcon={<PowerSettingsNew />}
            onClick={onLogout}
            sx={{ borderRadius: 999, py: 1.25 }}
          >
            <span style={orvAccountMenuText}>LOGOUT</span>
          </Button>
        </Box>
      </li>
      <li>
        <Box sx={{ display: "flex", justifyContent: "center", pt: 1 }}>
          <Button variant="text" onClick={() => void navigation.push(contactRoute)}>
            {`App Version - ${version}`}
          </Button>
        </Box>
      </li>
    </Box>
  );
}
