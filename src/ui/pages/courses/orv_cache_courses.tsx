// The school's public course catalogue: one list document through the file cache (shown offline from
// the last copy), a grid of course cards, each opening the course's public page.
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import useMediaQuery from "@mui/material/useMediaQuery";
import { noCourseImageUrl } from "../../../assets/feed_images";
import { CourseModel } from "../../../models/course_model";
import { AppSettings } from "../../../platform/settings";
import { useNavigation } from "../../components/app_providers";
import { recordListDecoder } from "../../components/cached_list_decoders";
import { ImageView } from "../../components/image_view";
import { ListAppBar, SyncAction } from "../../components/list/list_app_bar";
import { listBody } from "../../components/list/list_body";
import { useCachedList } from "../../components/use_cached_list";
import { PublicCourseDetail } from "./routes";

/**
 * Built once at module level, so useCachedList is handed the same function on every render.
 */
const decode = recordListDecoder(CourseModel);

/** The catalogue's columns for a screen width. */
export const catalogueColumns = (width: number): number => (width > 600 ? 4 : 2);

/**
 * A square card that is one button as a whole. The caption takes the height it needs and the
 * picture the rest; minHeight 0 lets the picture shrink below its own size, without which a tall
 * image could push the caption out. Names are cut after two lines.
 */
function CourseCard({ course }: { course: CourseModel }) {
  // The name goes along with the id because the detail page shows it in its bar before any course
  // data has arrived.
  const navigation = useNavigation();
  return (
    <Card data-testid="course-card" sx={{ aspectRatio: "1", display: "flex" }}>
      <CardActionArea
        sx={{ display: "flex", flexDirection: "column", alignItems: "stretch", height: "100%" }}
        onClick={() =>
          void navigation.push(() => <PublicCourseDetail name={course.courseName} courseId={course.id} />)
        }
      >
        <ImageView
          src={course.getCourseCoverImage()}
          alt={course.courseName}
          fallback={noCourseImageUrl}
          fadeMs={3000}
          lazy
          sx={{ flex: 1, minHeight: 0, width: "100%" }}
        />
        <Box sx={{ display: "flex", alignItems: "center", gap: 0.5, px: 1, py: 0.5 }}>
          <Typography
            sx={{
              fontSize: 12,
              flex: 1,
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {course.courseName}
          </Typography>
          <Typography sx={{ fontSize: 12, whiteSpace: "pre" }}>{`${course.level} `}</Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
}

function CourseGrid({ courses }: { courses: CourseModel[] }) {
  // The limit of catalogueColumns written as a media query: 600 px gives two columns, 601 px four.
  // The grid does not call that function, so a new limit has to be set in both places.
  const wide = useMediaQuery("(min-width: 601px)");
  return (
    <Box
      sx={{
        display: "grid",
        gridTemplateColumns: `repeat(${wide ? 4 : 2}, minmax(0, 1fr))`,
        gap: "10px",
        p: "10px",
      }}
    >
      {courses.map((c) => (
        <CourseCard key={c.id} course={c} />
      ))}
    </Box>
  );
}

/**
 * Loading, offline notice and grid all come from the one view of useCachedList, and the sync
 * button asks again through the same view's retry.
 */
export function OrvCacheCourses() {
  const view = useCachedList({
    address: `${AppSettings.serverRoot}api/orvapp/getcourses/50.json`,
    bearer: false,
    decode,
  });
  // The request to connect replaces the list only while there is no connection and the fetch has
  // not finished. In every other case listBody chooses from the view, so an offline screen whose
  // fetch is over can still show courses.
  return (
    <Box>
      <ListAppBar
        title="Orvandi Japanese Language Courses"
        actions={<SyncAction onSync={() => view.retry()} />}
      />
      {view.connection === "none" && !view.fetchFinished ? (
        <Typography sx={{ p: 2, textAlign: "center" }}>Please connect to Internet</Typography>
      ) : (
        listBody(view, {
          shape: "standard",
          loading: (
            <Box sx={{ display: "flex", justifyContent: "center", py: 6 }}>
              <CircularProgress aria-label="Loading" />
            </Box>
          ),
          // Receives the decoded courses; their ids become the card keys and so have to be unique.
          content: (courses) => <CourseGrid courses={courses} />,
        })
      )}
    </Box>
  );
}
