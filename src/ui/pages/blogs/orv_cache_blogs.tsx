// The school's blog posts, events and news: a cached list page without a login token, shown as soon
// as the stored copy arrives and again when a fresh one does; two columns of cards.
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import { noBlogImageUrl } from "../../../assets/feed_images";
import { BlogModel } from "../../../models/homedata/blog_model";
import { AppSettings } from "../../../platform/settings";
import { useNavigation } from "../../components/app_providers";
import { recordListDecoder } from "../../components/cached_list_decoders";
import { ImageView } from "../../components/image_view";
import { ListAppBar, SyncAction } from "../../components/list/list_app_bar";
import { listBody } from "../../components/list/list_body";
import { TwoLineTitle } from "../../components/two_line_title";
import { useCachedList } from "../../components/use_cached_list";
import { BlogDetailScreen } from "./routes";

/**
 * Joined to the server root by plain concatenation, so it has no leading slash and the root must
 * end in one.
 */
export const BLOGS_PATH = "api/orvapp/getblogs/50.json";
/**
 * Built once for the module, so useCachedList is given the same function at each render.
 */
const decode = recordListDecoder(BlogModel);

export function OrvCacheBlogs() {
  // The view is the one source for both parts of the page: the sync button calls its retry, and
  // listBody draws from it.
  const view = useCachedList({ address: AppSettings.serverRoot + BLOGS_PATH, bearer: false, decode });
  return (
    <Box>
      <ListAppBar title="Orvandi Blogs/Events/News" actions={<SyncAction onSync={() => view.retry()} />} />
      {listBody(view, { shape: "progress", content: (blogs) => <BlogGrid blogs={blogs} /> })}
    </Box>
  );
}

/**
 * The cell ratio, traced: a window 360 wide and 800 high gives 360 / 400 = 0.9, so a cell about
 * 180 wide is about 200 high, a quarter of the window. Without a window the same 0.9 is used. The
 * size is read at render and nothing listens for a resize.
 */
function BlogGrid({ blogs }: { blogs: BlogModel[] }) {
  const navigation = useNavigation();
  // A cell is as wide as the screen is wide for every half of the screen's height.
  const ratio = typeof window === "undefined" ? 0.9 : window.innerWidth / (window.innerHeight / 2);
  // With minHeight 0 a cell keeps its ratio even when its content is taller. The picture takes 60%
  // of the height and the title the rest. A post without an image passes "" instead of asking for
  // its small picture. The title goes along with the id, so the detail screen has a heading before
  // its request is answered.
  return (
    <Box
      component="ul"
      aria-label="Blogs"
      sx={{ listStyle: "none", m: 0, p: 1, display: "grid", gridTemplateColumns: "1fr 1fr", gap: 1 }}
    >
      {blogs.map((b) => (
        <Box component="li" key={b.id} sx={{ aspectRatio: String(ratio), minHeight: 0 }}>
          <Card sx={{ height: "100%", borderRadius: 2 }}>
            <CardActionArea
              onClick={() => void navigation.push(() => <BlogDetailScreen blogId={b.id} title={b.title} />)}
              sx={{ height: "100%", display: "flex", flexDirection: "column", alignItems: "stretch" }}
            >
              <ImageView
                src={b.image ? b.getBlogSmallImage() : ""}
                alt=""
                fallback={noBlogImageUrl}
                fadeMs={1000}
                sx={{ flex: "0 0 60%", width: "100%" }}
              />
              <Box sx={{ flex: 1, display: "grid", placeItems: "center", px: 1 }}>
                <TwoLineTitle text={b.title} />
              </Box>
            </CardActionArea>
          </Card>
        </Box>
      ))}
    </Box>
  );
}
