// The feed's horizontal strips of course, job and blog cards.
import Place from "@mui/icons-material/Place";
import Savings from "@mui/icons-material/Savings";
import Work from "@mui/icons-material/Work";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { noBlogImageUrl, noCourseImageUrl } from "../../../assets/feed_images";
import type { CourseModel } from "../../../models/course_model";
import type { BlogModel } from "../../../models/homedata/blog_model";
import type { JobModel } from "../../../models/job/job_model";
import { AppliedMark } from "../../components/applied_mark";
import { ImageView } from "../../components/image_view";
import { ownSwipe } from "../../components/own_swipe";
import { TwoLineTitle } from "../../components/two_line_title";
import { FEED_RED, PleaseWait } from "./feed_sections";

/**
 * The frame of every strip: a list of fixed height that scrolls sideways. The height has to be set
 * here because the cards take 100% of it and their pictures a percentage of the card; without it
 * those percentages would have nothing to refer to. It renders a ul, so its children have to be
 * list items, as Card is.
 */
function Strip({ label, height, children }: { label: string; height: number; children: ReactNode }) {
  return (
    <Box
      component="ul"
      aria-label={label}
      // A swipe here scrolls the strip, not the home screen's tabs.
      {...ownSwipe}
      sx={{ display: "flex", gap: 1.5, overflowX: "auto", listStyle: "none", m: 0, px: 2, py: 0.5, height }}
    >
      {children}
    </Box>
  );
}

/**
 * One list item holding one button. The flex value neither grows nor shrinks, so a width of 200
 * stays 200 px and the row overflows and scrolls instead of squeezing its cards.
 */
function Card({
  width,
  onTap,
  label,
  children,
}: {
  width: number;
  onTap: () => void;
  /**
   * Names the button for screen readers in place of its content, which is why the pictures inside
   * can have an empty alt.
   */
  label: string;
  children: ReactNode;
}) {
  return (
    <Box component="li" sx={{ flex: `0 0 ${width}px`, height: "100%" }}>
      <ButtonBase
        onClick={onTap}
        aria-label={label}
        sx={{
          width: "100%",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "stretch",
          justifyContent: "flex-start",
          border: "1px solid",
          borderColor: "grey.300",
          borderRadius: 1,
          overflow: "hidden",
          textAlign: "left",
        }}
      >
        {children}
      </ButtonBase>
    </Box>
  );
}

/**
 * Picture and name share the card's height 75 to 25, so the two numbers have to be changed
 * together.
 */
export function CourseStrip({
  courses,
  onOpen,
}: {
  courses: CourseModel[];
  onOpen: (c: CourseModel) => void;
}) {
  if (courses.length === 0) return <PleaseWait />;
  // A course without a cover gets an empty src rather than an address built from a missing file
  // name, and the stock course picture is the fallback.
  return (
    <Strip label="Online Courses" height={180}>
      {courses.map((c) => (
        <Card key={c.id} width={200} onTap={() => onOpen(c)} label={c.courseName}>
          <ImageView
            src={c.courseCover ? c.getCourseCoverImage() : ""}
            alt=""
            fallback={noCourseImageUrl}
            fadeMs={3000}
            fit="cover"
            sx={{ height: "75%", width: "100%", borderTopLeftRadius: 4, borderTopRightRadius: 4 }}
          />
          <Typography
            noWrap
            sx={{ height: "25%", display: "grid", placeItems: "center", px: 1, textAlign: "center" }}
          >
            {c.courseName}
          </Typography>
        </Card>
      ))}
    </Strip>
  );
}

/**
 * An icon with one line of text. minWidth 0 lets the text become narrower than its content, which
 * noWrap needs to cut a long line with an ellipsis instead of widening the card.
 */
function Row({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1, fontSize: 12, minHeight: 0 }}>
      {icon}
      <Typography component="span" sx={{ fontSize: 12, flex: 1, minWidth: 0 }} noWrap>
        {children}
      </Typography>
    </Box>
  );
}

/**
 * Cards are 300 px wide, against 200 for courses and blogs, as they carry text rows instead of a
 * picture.
 */
export function JobStrip({ jobs, onOpen }: { jobs: JobModel[]; onOpen: (j: JobModel) => void }) {
  if (jobs.length === 0) return <PleaseWait />;
  // The title row sits in a box of its own that takes the free width and may shrink, so a long job
  // title is cut before it pushes AppliedMark out of the card. The three lines are spread over the
  // full height by space-around.
  return (
    <Strip label="Jobs In Japan" height={180}>
      {jobs.map((job) => (
        <Card key={job.id} width={300} onTap={() => onOpen(job)} label={job.jobTitle}>
          <Box
            sx={{
              p: 1.5,
              display: "flex",
              flexDirection: "column",
              justifyContent: "space-around",
              height: "100%",
            }}
          >
            <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Row icon={<Work sx={{ fontSize: 16, color: FEED_RED }} />}>{job.jobTitle}</Row>
              </Box>
              <AppliedMark job={job} size={18} />
            </Box>
            <Row icon={<Place sx={{ fontSize: 16 }} />}>{job.employedAddress}</Row>
            <Row icon={<Savings sx={{ fontSize: 16 }} />}>{job.salary}</Row>
          </Box>
        </Card>
      ))}
    </Strip>
  );
}

/**
 * The picture takes two thirds of the card and leaves the rest for a title of up to two lines, in
 * a strip of 200 px where the others have 180.
 */
export function BlogStrip({ blogs, onOpen }: { blogs: BlogModel[]; onOpen: (b: BlogModel) => void }) {
  if (blogs.length === 0) return <PleaseWait />;
  // As with courses, a blog without an image passes no address and has the stock blog picture as
  // its fallback.
  return (
    <Strip label="Blogs / Events / News" height={200}>
      {blogs.map((b) => (
        <Card key={b.id} width={200} onTap={() => onOpen(b)} label={b.title}>
          <ImageView
            src={b.image ? b.getBlogSmallImage() : ""}
            alt=""
            fallback={noBlogImageUrl}
            fadeMs={2000}
            sx={{ height: "66.6%", width: "100%" }}
          />
          <TwoLineTitle text={b.title} sx={{ px: 1, pt: 0.5 }} />
        </Card>
      ))}
    </Strip>
  );
}
