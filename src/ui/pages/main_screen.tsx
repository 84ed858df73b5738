// The welcome screen for signed-out students: sign-in, registration, password reset and help; a
// double tap on the logo opens the onboarding pages.
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { type ReactNode, useEffect, useRef } from "react";
import type { NavigationService } from "../../platform/navigation";
import { useAuthService, useNavigation } from "../components/app_providers";
import { AnimatedName } from "./animated_name";
import { ForgotPasswordScreen, LoginScreen, SignUpApplyClass } from "./auth/routes";
import { LOGO_SRC } from "./logo";
import { ContactPage, OnboardScreen } from "./routes";

/**
 * Longest gap in milliseconds between two logo clicks that still counts as a double tap; a gap of
 * exactly 350 counts.
 */
const DOUBLE_TAP_MS = 350;

/**
 * Pushes a screen with the upward slide shared by the sign-in, registration, password and help
 * buttons. It takes a builder rather than a finished element, and drops what push returns because
 * no button waits on it.
 */
const openFromBottom = (navigation: NavigationService, build: () => ReactNode) => {
  void navigation.push(build, { transition: "downToUp" });
};

/**
 * Shared by the two wide buttons. The radius is far more than half a button's height, which gives
 * fully rounded ends.
 */
const stadium = {
  borderRadius: 999,
  py: 1.4,
  fontFamily: "Raleway, sans-serif",
  fontWeight: 700,
  letterSpacing: 1,
} as const;

/**
 * Finds the double tap by timing plain clicks, so mouse and touch take the same path.
 */
function Logo({ onDoubleTap }: { onDoubleTap: () => void }) {
  // A ref, because the time of the last tap must survive renders but changes nothing on screen. 0
  // means no tap is pending: the clock is far past 350, so the next tap can only be the first of a
  // pair.
  const last = useRef(0);
  const onClick = () => {
    const now = Date.now();
    // Taps 300 ms apart open the pages; taps 400 ms apart do not, and the later one becomes the
    // first of a new pair.
    if (now - last.current <= DOUBLE_TAP_MS) {
      // Forgets the finished pair. Without this, taps at 0, 200 and 340 ms would fire twice, since
      // the third is still within 350 ms of the first.
      last.current = 0;
      onDoubleTap();
    } else {
      last.current = now;
    }
  };
  // The touchAction setting turns off the browser's own double-tap zoom, which would otherwise
  // compete with this gesture.
  return (
    <Box
      data-hero="orvLogo"
      onClick={onClick}
      sx={{
        bgcolor: "#fff",
        borderRadius: 4,
        p: 1.5,
        boxShadow: "0 0 24px rgba(244, 67, 54, 0.55)",
        display: "inline-flex",
        touchAction: "manipulation",
      }}
    >
      <Box
        component="img"
        src={LOGO_SRC}
        alt="Orvandi logo"
        sx={{ width: 110, height: 110, objectFit: "contain" }}
      />
    </Box>
  );
}

/** `sessionEnded`: shown by a logout the server asked for; one line says so. */
export function MainScreen({ sessionEnded = false }: { sessionEnded?: boolean }) {
  const navigation = useNavigation();
  const auth = useAuthService({ listen: false });

  // The property is read for its side effect alone and its value is dropped. This happens after
  // the first render, and again if the auth object changes.
  useEffect(() => {
    // Runs the stored-login test again so the app-wide status follows the store.
    void auth.isLoggedIn;
  }, [auth]);

  return (
    <Box sx={{ minHeight: "100dvh", display: "flex", flexDirection: "column", px: 3, py: 2 }}>
      <Box
        sx={{
          flex: 1,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 1.5,
          pt: 3,
        }}
      >
        <Logo onDoubleTap={() => void navigation.push(() => <OnboardScreen />)} />
        <Typography
          component="h1"
          sx={{ fontFamily: "Raleway, sans-serif", fontWeight: 100, letterSpacing: 8, fontSize: 26 }}
        >
          WELCOME
        </Typography>
        <AnimatedName text="ORVANDI" />
        <Typography sx={{ fontFamily: "Comfortaa, sans-serif", fontSize: 20 }}>Training School</Typography>
        <Divider flexItem />
        <Typography align="center" sx={{ fontFamily: "Raleway, sans-serif", fontWeight: 300 }}>
          Learning Japanese online with Orvandi lessons is one of the best ways to improve your language
          skills. Study Japanese online and start for free
        </Typography>
      </Box>
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5, pt: 2 }}>
        {sessionEnded && (
          <Typography role="status" align="center" color="error">
            Your session has ended. Please sign in again.
          </Typography>
        )}
        <Button
          variant="contained"
          fullWidth
          sx={stadium}
          onClick={() => openFromBottom(navigation, () => <LoginScreen />)}
        >
          LOGIN ACCOUNT
        </Button>
        <Button
          variant="contained"
          fullWidth
          sx={stadium}
          onClick={() => openFromBottom(navigation, () => <SignUpApplyClass />)}
        >
          REGISTER ACCOUNT
        </Button>
        <Box sx={{ display: "flex", justifyContent: "space-evenly" }}>
          <Button
            sx={{ fontFamily: "Raleway, sans-serif", textTransform: "none" }}
            onClick={() => openFromBottom(navigation, () => <ForgotPasswordScreen />)}
          >
            Forgot Password?
          </Button>
          <Button
            sx={{ fontFamily: "Raleway, sans-serif", textTransform: "none" }}
            onClick={() => openFromBottom(navigation, () => <ContactPage />)}
          >
            Need Help?
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
