// The stored colour-theme choice: a theme name under "theme" in the default container.
import type { Theme } from "@mui/material/styles";
import type { Container } from "../platform/containers";
import { AppThemeData, type ThemeName } from "./app_theme_data";

export class SettingUtil {
  readonly key = "theme";

  /** `box`: the default container ("GetStorage"). */
  constructor(readonly box: Container) {}

  /** The theme to use now. */
  get orvTheme(): Theme {
    return this.getCurrentTheme();
  }

  getCurrentTheme(): Theme {
    return this.stringToTheme(this.storedName());
  }

  /** The stored name when it is one of the five, else "red". */
  getCurrentThemeName(): ThemeName {
    return this.resolveTheme(this.storedName()).name;
  }

  /** The theme a name gives, with the name of that theme ("blue" gives the red theme, "red"). */
  resolveTheme(name: string | null | undefined): { theme: Theme; name: ThemeName } {
    const theme = this.stringToTheme(name);
    return { theme, name: AppThemeData.nameOf(theme) ?? "red" };
  }

  /** Exact names only (case and blanks count); anything else gives the red theme. */
  stringToTheme(name: string | null | undefined): Theme {
    switch (name) {
      case "light":
        return AppThemeData.themeLight;
      case "dark":
        return AppThemeData.themeDark;
      case "red":
        return AppThemeData.themeRed;
      case "pink":
        return AppThemeData.themePink;
      case "purple":
        return AppThemeData.themePurple;
      default:
        return AppThemeData.themeRed;
    }
  }

  /** Stores the name unchanged. */
  saveThemeMode(name: string): void {
    this.box.write(this.key, name);
  }

  private storedName(): string | null {
    const value = this.box.read<unknown>(this.key);
    return typeof value === "string" ? value : null;
  }
}
