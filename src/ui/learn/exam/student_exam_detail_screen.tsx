// The page of one exam offered to the student: its data, its time window or deadline, its sections,
// and the only way into an attempt.
import ArrowBack from "@mui/icons-material/ArrowBack";
import CalendarMonth from "@mui/icons-material/CalendarMonth";
import Grade from "@mui/icons-material/Grade";
import ListAlt from "@mui/icons-material/ListAlt";
import PlayArrow from "@mui/icons-material/PlayArrow";
import Quiz from "@mui/icons-material/Quiz";
import Timer from "@mui/icons-material/Timer";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import type { ExamStudentModel } from "../../../models/exams/exam_student_model";
import { isValidExamTime } from "../../../util/exam_time";
import { OrvFormatDate } from "../../../util/orv_format_date";
import { useNavigation } from "../../components/app_providers";
import { useExamStart } from "./use_exam_start";

/**
 * Presents one offered exam and passes the start request on to useExamStart. InfoRow is the shared
 * layout for the facts and for the list of sections: an icon, a bold line and a grey line under
 * it. The screen itself holds no state; it reads the student's exam record, works out at render
 * time whether the exam may be taken now, and colours the date row to match. Both start buttons
 * call the same ask function, and the dialogs it works with are rendered at the end of the page.
 */
function InfoRow({
  icon,
  first,
  second,
  bg,
  border,
}: {
  icon: ReactNode;
  /**
   * May hold a line break, which the pre-line style keeps; the row with the time window uses this
   * to put the hours under the date.
   */
  first: string;
  second: string;
  /**
   * Left undefined by the plain rows, which then get no background; the two date rows pass the
   * colour worked out from the time check.
   */
  bg?: string;
  border?: boolean;
}) {
  return (
    <Box
      data-testid="exam-info-row"
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 2,
        p: 1.5,
        bgcolor: bg,
        border: border ? "1px solid #000" : undefined,
        borderRadius: 1,
      }}
    >
      {icon}
      <Box>
        <Typography sx={{ whiteSpace: "pre-line", fontWeight: 600 }}>{first}</Typography>
        <Typography variant="body2" color="text.secondary">
          {second}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * isAnswer chooses the date row. 0 shows the exam's own window, from startAt to endedAt; 2 shows
 * the student's examDate as a deadline; with other values neither row appears. In the window row
 * the day comes from startAt alone, so a window that ends on a later day still shows just the
 * first day beside its two times.
 */
export function StudentExamDetailScreen({ esm }: { esm: ExamStudentModel }) {
  const navigation = useNavigation();
  const exam = esm.exam;
  // dialogs has to stay in the markup below, because ask has no other place on this page to show
  // its questions.
  const { ask, dialogs } = useExamStart(esm);
  // Compared with the clock at each render, and no timer runs here, so a page left open keeps its
  // colour past the start or end of the window until something renders it again.
  const valid = isValidExamTime(esm, Date.now());
  // Green when the exam may be taken now, yellow when not. The check does no more than this on the
  // page: both start buttons stay enabled and leave the decision to ask.
  const ruleBg = valid ? "#b9f6ca" : "#ffeb3b";

  // The sections come from uniqueSection() rather than straight from the exam's list, and their
  // ids serve as row keys, so two entries with the same id would clash. The description box is
  // left out when the text is empty.
  return (
    <Box>
      <AppBar position="sticky">
        <Toolbar sx={{ gap: 1 }}>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigation.back()}>
            <ArrowBack />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, minWidth: 0 }}>
            {`[${esm.id}] ${exam.title}`}
          </Typography>
          <Button startIcon={<PlayArrow />} sx={{ color: "#fff" }} onClick={ask}>
            START
          </Button>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 1.5 }}>
        <Box sx={{ position: "relative", width: 120, height: 120, mx: "auto" }}>
          <Quiz sx={{ fontSize: 120, color: "primary.main" }} aria-hidden />
          <Box
            sx={{
              position: "absolute",
              bottom: 0,
              left: "50%",
              transform: "translateX(-50%)",
              bgcolor: "#ffc107",
              px: 1,
              borderRadius: 1,
              fontSize: 13,
              fontWeight: 700,
            }}
          >
            {`#${esm.id}`}
          </Box>
        </Box>
        <Typography sx={{ fontSize: 22, mt: "20px", textAlign: "center" }}>{exam.title}</Typography>
        <InfoRow icon={<Timer />} first={`${exam.totalMinute} Minutes`} second="Total Time Allow(ခွင့်ပြုချိန်)" />
        <InfoRow
          icon={<Grade />}
          first={`${exam.minMarkpass}/${exam.totalMark} Marks`}
          second="အောင်မှတ်/ပေးမှတ်"
        />
        {esm.isAnswer === 0 && (
          <InfoRow
            icon={<CalendarMonth />}
            bg={ruleBg}
            border
            first={`${OrvFormatDate.formatDateWithDay(exam.startAt)}\n (${OrvFormatDate.formatTime(exam.startAt)} to ${OrvFormatDate.formatTime(exam.endedAt)} ) `}
            second="စာမေးပွဲ ဝင်ရောက်ဖြေဆိုရမည့် အချိန်"
          />
        )}
        {esm.isAnswer === 2 && (
          <InfoRow
            icon={<CalendarMonth />}
            bg={ruleBg}
            border
            first={OrvFormatDate.formatDateWithDay(esm.examDate)}
            second="ရက် မတိုင်မီသာလျှင် ဖြေဆိုနိုင်သည်။"
          />
        )}
        <Divider />
        <Typography component="h2" sx={{ fontWeight: 700 }}>
          ဖြေဆိုရမည့် အပိုင်းများ
        </Typography>
        {exam.uniqueSection().map((s) => (
          <InfoRow
            key={s.id}
            icon={<ListAlt />}
            first={s.name}
            second={`Time Allowed - ${s.timeAllow} Minutes`}
          />
        ))}
        {exam.description !== "" && (
          <Box sx={{ border: "1px solid #bdbdbd", borderRadius: 1, p: 1.5, whiteSpace: "pre-wrap" }}>
            {exam.description}
          </Box>
        )}
        <Button variant="contained" startIcon={<PlayArrow />} onClick={ask}>
          စာမေးပွဲ စတင်ဖြေဆိုမည်။
        </Button>
      </Box>
      {dialogs}
    </Box>
  );
}
