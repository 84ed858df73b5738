// Renders the navigation service: the route stack (screens below the top stay mounted, hidden, so
// they keep their state and scroll position), the dialogs, the snackbar and the theme, inside a
// phone-width column.
import Box from "@mui/material/Box";
import CssBaseline from "@mui/material/CssBaseline";
import GlobalStyles from "@mui/material/GlobalStyles";
import { keyframes, type Theme, ThemeProvider } from "@mui/material/styles";
import { type ReactNode, useEffect } from "react";
import type { CrashReporter } from "../../platform/crash_reporter";
import type { Transition } from "../../platform/navigation";
import type { BrowserNavigationService, Layer, RouteLayer } from "../../platform/navigation_browser";
import { CrashBoundary } from "./crash_boundary";
import { lazyScreen, preloadOnIdle } from "./lazy_screen";
import { LOGO_FLIGHT_STYLES, useLogoFlightSnapshot } from "./logo_flight";

// The dialog and snackbar parts load after the first screen has painted (and at once when needed).
export const NavigationDialog = lazyScreen(() => import("./navigation_overlays"), "NavigationDialog", {
  quiet: true,
});
export const NavigationSnackbar = lazyScreen(() => import("./navigation_overlays"), "NavigationSnackbar", {
  quiet: true,
});

export interface ResolvedTheme {
  theme: Theme;
  name: string;
}

interface Props {
  service: BrowserNavigationService;
  /** Where a screen's render error is reported (the platform's crash reporter). */
  crashReporter: CrashReporter;
  /** The theme to show until changeTheme picks another (the stored one, read at each render). */
  themeName: string;
  resolveTheme: (name: string) => ResolvedTheme;
  /** Overlays of the app's own (the update prompt). */
  children?: ReactNode;
}

const frames: Record<Transition, string> = {
  default: keyframes`from { opacity: 0; transform: translateY(4%); } to { opacity: 1; transform: none; }`,
  fade: keyframes`from { opacity: 0; } to { opacity: 1; }`,
  rightToLeft: keyframes`from { transform: translateX(100%); } to { transform: none; }`,
  rightToLeftWithFade: keyframes`from { opacity: 0; transform: translateX(100%); } to { opacity: 1; transform: none; }`,
  leftToRight: keyframes`from { transform: translateX(-100%); } to { transform: none; }`,
  upToDown: keyframes`from { transform: translateY(-100%); } to { transform: none; }`,
  downToUp: keyframes`from { transform: translateY(100%); } to { transform: none; }`,
  zoom: keyframes`from { opacity: 0; transform: scale(0.85); } to { opacity: 1; transform: none; }`,
};

/**
 * A long sideways swipe stays with the app (its pagers) instead of becoming the browser's own
 * back or forward navigation at the page's edge.
 */
const PAGE_STYLES = { "html, body": { overscrollBehaviorX: "none" }, ...LOGO_FLIGHT_STYLES } as const;

function RouteView({
  layer,
  shown,
  reporter,
}: {
  layer: RouteLayer;
  shown: boolean;
  reporter: CrashReporter;
}) {
  return (
    <Box
      component="main"
      data-route-key={layer.key}
      data-route-shown={shown}
      aria-hidden={shown ? undefined : true}
      inert={!shown}
      sx={{
        position: "absolute",
        inset: 0,
        overflowY: "auto",
        bgcolor: "background.default",
        visibility: shown ? "visible" : "hidden",
        // Fixed-position parts of a screen (app bars, buttons) stay inside the column.
        transform: "translateZ(0)",
        "@media (prefers-reduced-motion: no-preference)": layer.animate
          ? { animation: `${frames[layer.transition]} 220ms ease-out` }
          : {},
      }}
    >
      <CrashBoundary reporter={reporter}>{layer.element}</CrashBoundary>
    </Box>
  );
}

export function NavigationHost({ service, crashReporter, themeName, resolveTheme, children }: Props) {
  const snap = useLogoFlightSnapshot(service);
  const { theme, name } = resolveTheme(snap.themeName ?? themeName);
  const barColour =
    theme.palette.mode === "dark" ? theme.palette.background.default : theme.palette.primary.main;
  useEffect(() => preloadOnIdle([NavigationDialog, NavigationSnackbar]), []);
  useEffect(() => {
    document.querySelector('meta[name="theme-color"]')?.setAttribute("content", barColour);
  }, [barColour]);
  const layers: readonly Layer[] = snap.layers;
  let topRoute = -1;
  for (let i = layers.length - 1; i >= 0 && topRoute < 0; i--) if (layers[i].kind === "route") topRoute = i;

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <GlobalStyles styles={PAGE_STYLES} />
      <Box
        data-theme={name}
        sx={{
          position: "relative",
          maxWidth: 480,
          mx: "auto",
          height: "100dvh",
          overflow: "hidden",
          bgcolor: "background.default",
          boxShadow: { sm: 3 },
        }}
      >
        {layers.map((layer, i) =>
          layer.kind === "route" ? (
            <RouteView key={layer.key} layer={layer} shown={i === topRoute} reporter={crashReporter} />
          ) : null,
        )}
      </Box>
      {layers.map((layer, i) =>
        layer.kind === "dialog" ? (
          <NavigationDialog
            key={layer.key}
            layer={layer}
            open={i > topRoute}
            onClose={(key) => service.closeLayer(key)}
          />
        ) : null,
      )}
      {snap.snackbar && (
        <NavigationSnackbar entry={snap.snackbar} onDone={(key) => service.dismissSnackbar(key)} />
      )}
      {children}
    </ThemeProvider>
  );
}
