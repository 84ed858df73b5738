// The favourites' screens, each a chunk of its own (see ../../pages/routes.ts).
import { lazyScreen } from "../../components/lazy_screen";

export const MyFavourite = lazyScreen(() => import("./my_favourite"), "MyFavourite");
export const FavouriteLessonScreen = lazyScreen(
  () => import("./favourite_lesson_screen"),
  "FavouriteLessonScreen",
);
