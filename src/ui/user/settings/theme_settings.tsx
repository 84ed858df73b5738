// "Themes": the five colour themes; only each row's palette button chooses its theme, which the whole
// app takes at once and keeps for the next start.
import Palette from "@mui/icons-material/Palette";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemText from "@mui/material/ListItemText";
import type { Container } from "../../../platform/containers";
import type { NavigationService } from "../../../platform/navigation";
import { SettingUtil } from "../../../util/setting_util";
import { useNavigation, usePlatform } from "../../components/app_providers";
import { BackAppBar } from "../../components/back_app_bar";

/**
 * `name` is the value that is applied and stored, and also the key of the list row, so it must
 * stay unique, and changing one would no longer match a choice saved earlier. `text` serves both
 * as the row's label and as the accessible name of its button; `colour` only tints the icon and
 * does not define the theme.
 */
export const THEME_ROWS = [
  { text: "Red Theme", colour: "#f44336", name: "red" },
  { text: "Pink Theme", colour: "#e91e63", name: "pink" },
  { text: "Purple Theme", colour: "#9c27b0", name: "purple" },
  { text: "Dark Mode", colour: "#000000", name: "dark" },
  { text: "Light Mode", colour: "#ffffff", name: "light" },
] as const;

/**
 * The same name goes to both calls: the first switches the running app, the second keeps the
 * choice. Leaving out either would make the current look and the stored one differ.
 */
export function changeThemeData(navigation: NavigationService, box: Container, name: string): void {
  navigation.changeTheme(name);
  new SettingUtil(box).saveThemeMode(name);
}

/**
 * Draws one row per entry of the table. The light theme's icon is white, so its button alone gets
 * a grey background to stay visible.
 */
export function ThemeSettings() {
  const navigation = useNavigation();
  const box = usePlatform().containers.get();
  return (
    <Box sx={{ minHeight: "100%" }}>
      <BackAppBar title="Themes" />
      <List>
        {THEME_ROWS.map((row) => (
          <ListItem
            key={row.name}
            secondaryAction={
              <IconButton
                aria-label={row.text}
                onClick={() => changeThemeData(navigation, box, row.name)}
                sx={{ color: row.colour, bgcolor: row.name === "light" ? "#9e9e9e" : undefined }}
              >
                <Palette />
              </IconButton>
            }
          >
            <ListItemText primary={row.text} />
          </ListItem>
        ))}
      </List>
    </Box>
  );
}
