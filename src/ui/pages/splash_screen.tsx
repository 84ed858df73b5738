// The first screen: asks the automatic sign-in test and goes on to the home shell or the welcome
// screen. It stays until the answer arrives.
import Box from "@mui/material/Box";
import { keyframes } from "@mui/material/styles";
import { useEffect } from "react";
import type { PreferenceStore } from "../../platform/preference_store";
import { UserPreference } from "../../services/user_preference";
import { useAppObjects, useAuthService, useNavigation } from "../components/app_providers";
import { LOGO_SRC } from "./logo";
import { HomeScreen, MainScreen } from "./routes";

/**
 * Starts fetching the code of the screen the splash will most likely go to (Home when a login is
 * stored, else the welcome screen) while start-up still runs; the splash's own decision follows.
 */
export function preloadFirstScreen(preferences: PreferenceStore): void {
  void new UserPreference(preferences)
    .getUserToken()
    .then((token) => (token ? HomeScreen : MainScreen).preload())
    .catch(() => {});
}

const bounce = keyframes`
  0%, 80%, 100% { transform: scale(0); }
  40% { transform: scale(1); }
`;

function BouncingDots() {
  return (
    <Box
      role="progressbar"
      aria-label="Loading"
      sx={{ display: "flex", gap: 1, justifyContent: "center", mt: 3 }}
    >
      {[0, 1, 2].map((i) => (
        <Box
          key={i}
          sx={{
            width: 14,
            height: 14,
            borderRadius: "50%",
            bgcolor: "#f44336",
            animation: `${bounce} 1.4s ${i * 0.16}s infinite ease-in-out both`,
          }}
        />
      ))}
    </Box>
  );
}

export function SplashScreen() {
  const navigation = useNavigation();
  const { startGate } = useAppObjects();
  const auth = useAuthService({ listen: false });

  useEffect(() => {
    let live = true;
    void auth.autoLoginAccount().then(async (signedIn) => {
      // The splash stays while the next screen's code arrives; a chunk that fails to come shows the
      // screen's own "Try Again".
      await (signedIn ? HomeScreen : MainScreen).preload().catch(() => {});
      if (!live) return;
      if (signedIn) navigation.replaceAll(() => <HomeScreen />);
      else navigation.replace(() => <MainScreen />);
      // A page opened by the launching notification goes on top of this decision.
      startGate.release();
    });
    return () => {
      live = false;
    };
  }, [auth, navigation, startGate]);

  return (
    <Box
      sx={{
        minHeight: "100dvh",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Box
        component="img"
        src={LOGO_SRC}
        alt="Orvandi"
        sx={{ width: 160, height: 160, objectFit: "contain" }}
      />
      <BouncingDots />
    </Box>
  );
}
