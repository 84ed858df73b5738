// The library's categories as a grid of cards with their number of posts; a tap opens the posts of
// that category. Each copy shows as it arrives: the stored one at once, then the fresh one.
import Lightbulb from "@mui/icons-material/Lightbulb";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { LibCategoryModel } from "../../../models/library_model";
import { AppSettings } from "../../../platform/settings";
import { useNavigation } from "../../components/app_providers";
import { BackAppBar } from "../../components/back_app_bar";
import { recordListDecoder } from "../../components/cached_list_decoders";
import { listBody } from "../../components/list/list_body";
import { ListGate } from "../../components/list/list_gate";
import { useCachedList } from "../../components/use_cached_list";
import { OrvCacheLibsByCategory } from "./routes";

/**
 * Built once at module level, so each render hands the same decoder function to `useCachedList`
 * instead of a new one.
 */
const decode = recordListDecoder(LibCategoryModel);

/**
 * A tap passes on the whole category list along with the tapped one, so the next page can draw its
 * row of chips without asking the server again. That list is the copy on screen at the moment of
 * the tap.
 */
function CategoryGrid({ categories }: { categories: LibCategoryModel[] }) {
  const navigation = useNavigation();
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: "repeat(2, minmax(0, 1fr))", gap: "5px", p: "5px" }}>
      {categories.map((c) => (
        <Card key={c.id} sx={{ aspectRatio: "1", bgcolor: "#ff5252", color: "#ffffff" }}>
          <CardActionArea
            sx={{ height: "100%", position: "relative", p: 1 }}
            onClick={() =>
              void navigation.push(() => <OrvCacheLibsByCategory categories={categories} chosen={c} />)
            }
          >
            <Lightbulb sx={{ fontSize: 60, opacity: 0.25, position: "absolute", top: 8, right: 8 }} />
            <Typography sx={{ fontSize: 22, fontWeight: 300 }}>{c.title}</Typography>
            <Typography>{`${c.postsCount} posts`}</Typography>
          </CardActionArea>
        </Card>
      ))}
    </Box>
  );
}

/**
 * One view drives both layers: `ListGate` wraps the whole screen, app bar included, while
 * `listBody` picks what stands under the bar. The spinner is given here for the time before there
 * are categories to draw; the error displays are left to those two helpers.
 */
export function OrvCacheLibCategory() {
  const view = useCachedList({
    address: `${AppSettings.serverRoot}api/orvapp/getlibcategory.json`,
    bearer: true,
    decode,
  });
  return (
    <ListGate view={view} place="screen">
      <Box>
        <BackAppBar title="Library Categories" />
        {listBody(view, {
          shape: "progress",
          loading: (
            <Box sx={{ display: "flex", justifyContent: "center", py: 6 }}>
              <CircularProgress aria-label="Loading" />
            </Box>
          ),
          // Called with the categories of the current copy. When the fresh copy follows the stored
          // one the grid is drawn again, and since cards are keyed by category id, those present
          // in both copies are kept and only their title or count changes.
          content: (categories) => <CategoryGrid categories={categories} />,
        })}
      </Box>
    </ListGate>
  );
}
