// The student's account hub: the account as the server has it (kept as the stored copy too), or the
// stored copy when the server cannot be reached, with the menu, the logout and the version line.
import Home from "@mui/icons-material/Home";
import PowerSettingsNew from "@mui/icons-material/PowerSettingsNew";
import School from "@mui/icons-material/School";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { useEffect, useState } from "react";
import type { PackageInfoSource } from "../../platform/package_info";
import type { UserPreference } from "../../services/user_preference";
import { OrvNetworkMode } from "../../util/modes";
import {
  useAuthService,
  useNavigation,
  usePlatform,
  useRestClient,
  useUserPreference,
} from "../components/app_providers";
import { BackAppBar } from "../components/back_app_bar";
import { RippleSpinner } from "../components/list/ripple_spinner";
import { PullToRefresh } from "../components/pull_to_refresh";
import { useRequest } from "../components/use_request";
import { AccountView } from "./account/account_view";
import { showLogoutConfirm } from "./account/logout_confirm";
import { homeRoute, onboardRoute } from "./account_routes";

/** "Unknown" until the package information has been read. */
function useVersionName(packageInfo: PackageInfoSource): string {
  // The effect's rejection handler is empty on purpose of the return value: a failed read leaves
  // this starting text in place, and nothing is thrown into the screen.
  const [version, setVersion] = useState("Unknown");
  useEffect(() => {
    // The cleanup turns this flag off on unmount or when `packageInfo` changes, so a reply that
    // arrives late from the former source can't set the version any more.
    let live = true;
    packageInfo.read().then(
      (info) => {
        if (live) setVersion(info.version);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [packageInfo]);
  return version;
}

/**
 * One request drives the body: a spinner while waiting, the server's account in online mode when
 * done, and `StoredAccount` when it failed. The app bar stands outside that choice, so Home,
 * Logout and the onboarding button stay usable in each state. The logout icon and the account view
 * share the same `onLogout`.
 */
export function MyAccountScreen() {
  const client = useRestClient();
  const auth = useAuthService({ listen: false });
  const navigation = useNavigation();
  const preference = useUserPreference();
  const version = useVersionName(usePlatform().packageInfo);
  const account = useRequest(() =>
    client.getAuthUser().then((user) => {
      // The save is deliberately not awaited, so the account appears without waiting for storage.
      // Its rejection is swallowed here; otherwise it would surface as an unhandled rejection,
      // although the account itself has loaded.
      void preference.saveAuthUser(user).catch(() => false);
      return user;
    }),
  );
  const onLogout = () => showLogoutConfirm(navigation, auth);

  return (
    <Box>
      <BackAppBar
        title="My Account"
        actions={
          <>
            <IconButton color="inherit" aria-label="Home" onClick={() => navigation.replaceAll(homeRoute)}>
              <Home />
            </IconButton>
            <IconButton color="inherit" aria-label="Logout" onClick={onLogout}>
              <PowerSettingsNew />
            </IconButton>
            <IconButton
              color="inherit"
              aria-label="About Orvandi"
              onClick={() => void navigation.push(onboardRoute)}
            >
              <School />
            </IconButton>
          </>
        }
      />
      {account.state.kind === "waiting" && <RippleSpinner />}
      {account.state.kind === "done" && (
        <AccountView
          account={account.state.value}
          mode={OrvNetworkMode.online}
          version={version}
          onLogout={onLogout}
        />
      )}
      {account.state.kind === "failed" && (
        <StoredAccount
          preference={preference}
          version={version}
          onLogout={onLogout}
          askServer={account.retry}
        />
      )}
    </Box>
  );
}

interface StoredProps {
  preference: UserPreference;
  version: string;
  onLogout: () => void;
  /**
   * The parent's `account.retry`, which runs the server request again. It is used when there is no
   * stored copy to fall back on.
   */
  askServer: () => Promise<unknown>;
}

/** The stored copy in offline mode; a pull reads it again and never asks the server. */
function StoredAccount({ preference, version, onLogout, askServer }: StoredProps) {
  // This component is mounted in the parent's failed branch, so the stored copy is read after the
  // server request has failed, not alongside it.
  const stored = useRequest(() => preference.getUser());
  if (stored.state.kind === "waiting") return <RippleSpinner />;
  if (stored.state.kind === "failed") {
    // With no copy to show, reading storage again would gain little, so this pull is bound to the
    // server request. Once the parent's state leaves "failed", this component unmounts. The
    // minimum height gives the short text a tall area to pull on.
    return (
      <PullToRefresh onRefresh={askServer}>
        <Typography sx={{ p: 4, textAlign: "center", minHeight: "60vh" }}>
          No Offline Cache, Try from Internet
        </Typography>
      </PullToRefresh>
    );
  }
  return (
    <PullToRefresh onRefresh={stored.retry}>
      <AccountView
        account={stored.state.value}
        mode={OrvNetworkMode.offline}
        version={version}
        onLogout={onLogout}
      />
    </PullToRefresh>
  );
}
