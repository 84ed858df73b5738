// The five colour themes. Each is made once, at its first use, and shared afterwards.
import { blue, pink, purple, red } from "@mui/material/colors";
import { createTheme, type Theme, type ThemeOptions } from "@mui/material/styles";

export type ThemeName = "light" | "dark" | "red" | "pink" | "purple";
export const THEME_NAMES: readonly ThemeName[] = ["light", "dark", "red", "pink", "purple"];

/** Text in any family falls back to the bundled Japanese and Myanmar faces. */
export const FALLBACK_FONTS = '"Noto Sans JP", "Noto Sans Myanmar", sans-serif';
/** Labels of buttons and tabs are shown as written (the toolkit would set them in capitals). */
const typography = { fontFamily: `"Roboto", ${FALLBACK_FONTS}`, button: { textTransform: "none" as const } };

/**
 * Disabled texts in shades that can still be read (4.5:1 on the disabled fill): the toolkit's own
 * are too faint for that.
 */
const DISABLED_LIGHT = { text: { disabled: "#616161" }, action: { disabled: "#616161" } };
const DISABLED_DARK = { text: { disabled: "#9e9e9e" }, action: { disabled: "#9e9e9e" } };

function ripple(color: string): ThemeOptions["components"] {
  return { MuiButtonBase: { styleOverrides: { root: { "& .MuiTouchRipple-root": { color } } } } };
}

/** Icons in the theme's colour, list-row leading icons too; icons on coloured controls keep their colour. */
const INHERIT_ICON = { "& .MuiSvgIcon-root": { color: "inherit" } };

function icons(color: string): ThemeOptions["components"] {
  return {
    MuiSvgIcon: { defaultProps: { color: "primary" } },
    MuiListItemIcon: { styleOverrides: { root: { color, ...INHERIT_ICON } } },
    MuiButton: { styleOverrides: { root: INHERIT_ICON } },
    MuiFab: { styleOverrides: { root: INHERIT_ICON } },
    MuiChip: { styleOverrides: { root: INHERIT_ICON } },
    MuiTab: { styleOverrides: { root: INHERIT_ICON } },
    MuiBottomNavigationAction: { styleOverrides: { root: INHERIT_ICON } },
    MuiSnackbarContent: { styleOverrides: { root: INHERIT_ICON } },
    MuiAlert: { styleOverrides: { root: INHERIT_ICON } },
    MuiAppBar: { styleOverrides: { root: INHERIT_ICON } },
  };
}

const builders: Record<ThemeName, () => Theme> = {
  red: () =>
    createTheme({
      typography,
      palette: { primary: { main: red[500] }, ...DISABLED_LIGHT },
      components: {
        ...ripple(blue[500]),
        ...icons(red[500]),
        MuiAppBar: {
          defaultProps: { elevation: 1, color: "primary" },
          styleOverrides: { root: INHERIT_ICON },
        },
      },
    }),
  pink: () =>
    createTheme({
      typography,
      palette: { primary: { main: pink[500] }, ...DISABLED_LIGHT },
      components: { ...ripple(pink[500]), ...icons(pink[500]) },
    }),
  purple: () =>
    createTheme({
      typography,
      palette: { primary: { main: purple[500] }, ...DISABLED_LIGHT },
      components: ripple(purple[500]),
    }),
  dark: () => createTheme({ typography, palette: { mode: "dark", ...DISABLED_DARK } }),
  light: () => createTheme({ typography, palette: DISABLED_LIGHT }),
};

const made = new Map<ThemeName, Theme>();
const names = new WeakMap<Theme, ThemeName>();

function theme(name: ThemeName): Theme {
  let t = made.get(name);
  if (!t) {
    t = builders[name]();
    made.set(name, t);
    names.set(t, name);
  }
  return t;
}

export const AppThemeData = {
  get themeRed(): Theme {
    return theme("red");
  },
  get themePink(): Theme {
    return theme("pink");
  },
  get themePurple(): Theme {
    return theme("purple");
  },
  get themeDark(): Theme {
    return theme("dark");
  },
  get themeLight(): Theme {
    return theme("light");
  },
  /** The stored name of one of the five themes. */
  nameOf(t: Theme): ThemeName | undefined {
    return names.get(t);
  },
};
