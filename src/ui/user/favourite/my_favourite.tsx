// The favourites menu: what the student saved on this device, four square cards in a grid of two
// columns, or four on a screen wider than 600 pixels.
import Box from "@mui/material/Box";
import type { Transition } from "../../../platform/navigation";
import { useNavigation } from "../../components/app_providers";
import { BackAppBar } from "../../components/back_app_bar";
import { FavouriteCard } from "../../components/favourite_card";
import {
  favKanjiRoute,
  favLibraryRoute,
  favouriteLessonRoute,
  favVocabRoute,
  type ScreenBuilder,
} from "../account_routes";

/**
 * The heading serves as both the card's text and its React key, so two entries must not share one.
 */
interface Entry {
  heading: string;
  open: ScreenBuilder;
  /**
   * When this is left out, as for Lesson, the card calls push with undefined in place of an
   * options object.
   */
  transition?: Transition;
}

/**
 * Cards are drawn in this order, filling the grid row by row: with two columns Lesson and Kanji
 * come first, with four all share one row. A further entry needs only its heading and its screen
 * builder here.
 */
const ENTRIES: readonly Entry[] = [
  { heading: "Lesson", open: favouriteLessonRoute },
  { heading: "Kanji", open: favKanjiRoute, transition: "rightToLeftWithFade" },
  { heading: "Library", open: favLibraryRoute, transition: "rightToLeftWithFade" },
  { heading: "Vocabulary", open: favVocabRoute, transition: "rightToLeftWithFade" },
];

export function MyFavourite() {
  // Taken once for the whole grid; each card's tap pushes its own entry's builder through it.
  const navigation = useNavigation();
  return (
    <Box>
      <BackAppBar title="My Saved" />
      <Box
        data-testid="favourite-grid"
        sx={{
          display: "grid",
          gap: 1.5,
          p: 1.5,
          gridTemplateColumns: "repeat(2, minmax(0, 1fr))",
          "@media (min-width: 601px)": { gridTemplateColumns: "repeat(4, minmax(0, 1fr))" },
        }}
      >
        {ENTRIES.map(({ heading, open, transition }) => (
          <Box key={heading} sx={{ aspectRatio: "1 / 1" }}>
            <FavouriteCard
              heading={heading}
              onTap={() => void navigation.push(open, transition ? { transition } : undefined)}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
