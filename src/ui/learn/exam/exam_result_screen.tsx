// The end of an attempt the server accepted: everything here is computed on the device from the exam
// and the answers given. The student is asked to keep a screenshot.
import Home from "@mui/icons-material/Home";
import Warning from "@mui/icons-material/Warning";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { useExamProvider, useNavigation } from "../../components/app_providers";
import { showFailWidget, showPassWidget } from "./exam_animations";
import { examFlow } from "./exam_flow";
import { RingGauge } from "./ring_gauge";

/**
 * Needs an attempt in the provider, since title, marks and rows are all read from it. It does not
 * listen, because nothing on this screen changes the answers.
 */
export function ExamResultScreen() {
  const navigation = useNavigation();
  const exams = useExamProvider({ listen: false });
  // Both Home buttons use the same `flow.home`, so leaving the result behaves alike from the bar
  // and from the bottom.
  const flow = examFlow(navigation);
  const exam = exams.exam;
  // Marks, not a number of questions: two right answers can be worth 3 marks. `passed` rests on
  // the marks, and a total equal to the pass mark is enough.
  const total = exams.getTotalPoint;
  const passed = exams.isPassExam;
  const correct = exams.getTotalCorrect;
  // Counts stored answers whether right or wrong, so it can exceed `correct` but says nothing
  // about the marks.
  const answered = exams.examAnswer.answers.length;
  const questions = exams.getExamQuestionCount;
  // With no questions the share is 0 instead of 0 / 0, which would be NaN. With 2 correct of 4 it
  // is 0.5, and the cap at 1 keeps the ring from being asked for more than a full turn.
  const share = questions > 0 ? Math.min(1, correct / questions) : 0;

  // `passed` alone chooses title, animation, banner and message, so they cannot contradict each
  // other. The rows come from `getUniqueSection`, which lists a repeated section once; that keeps
  // the keys distinct, and the answer count per section id covers both of its appearances. The
  // ring shows the share of correct questions, while the figures in the title and the rows are
  // marks, so the two need not look proportional. `pre-wrap` preserves the line breaks and double
  // spaces written into the texts, which would otherwise collapse.
  return (
    <Box>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1" sx={{ flex: 1, textAlign: "center" }}>
            {`${passed ? "Congratulation (" : "You Fail Exam ("}${total} Marks)`}
          </Typography>
          <IconButton color="inherit" aria-label="Home" onClick={flow.home}>
            <Home />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 1.5, alignItems: "stretch" }}>
        {passed ? showPassWidget() : showFailWidget()}
        <Box sx={{ height: 20 }} />
        <Box
          data-testid="result-summary"
          sx={{ display: "flex", alignItems: "center", gap: 2, p: 1.5, bgcolor: "#eeeeee", borderRadius: 1 }}
        >
          <Box sx={{ flex: 1 }}>
            <Typography
              sx={{ fontWeight: 700, whiteSpace: "pre-wrap" }}
            >{`Total ${correct} Test Correct  `}</Typography>
            <Typography variant="body2" sx={{ whiteSpace: "pre-wrap" }}>
              {`${answered}  answered from total ${questions} questions`}
            </Typography>
          </Box>
          <RingGauge
            share={share}
            size={60}
            stroke={10}
            track="#e53935"
            arc="#43a047"
            label={`${correct} of ${questions} correct`}
          />
        </Box>
        {exams.getUniqueSection.map((s) => (
          <Box
            key={s.id}
            data-testid="result-section"
            sx={{
              display: "flex",
              alignItems: "center",
              gap: 2,
              p: 1.5,
              border: "1px solid #e0e0e0",
              borderRadius: 1,
            }}
          >
            <Box sx={{ flex: 1 }}>
              <Typography sx={{ fontWeight: 600 }}>{s.name}</Typography>
              <Typography variant="body2" sx={{ whiteSpace: "pre-wrap" }}>
                {`Time Allowed - ${s.timeAllow} Minutes \n Total Answer ${exams.getQuestionCountBySection(s.id)} `}
              </Typography>
            </Box>
            <Typography>{`${exams.getPointBySection(s.id)} Marks`}</Typography>
          </Box>
        ))}
        <Box
          sx={{
            height: 40,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            bgcolor: passed ? "#2e7d32" : "#616161",
            color: "#fff",
          }}
        >
          {passed ? "Congratulations! Well done on your exams" : "You don't pass it, Don't give up"}
        </Box>
        <Typography sx={{ whiteSpace: "pre-wrap" }}>
          {passed ? exam.passMessage : exam.failMessage}
        </Typography>
        <Box sx={{ display: "flex", justifyContent: "center", gap: 2 }}>
          <Button variant="contained" onClick={flow.exams}>
            Available Exams
          </Button>
          <Button variant="contained" onClick={flow.home}>
            Home
          </Button>
        </Box>
        <Card sx={{ display: "flex", gap: 1.5, p: 1.5, alignItems: "center" }}>
          <Warning color="warning" aria-hidden />
          <Typography sx={{ whiteSpace: "pre-wrap" }}>
            {"Please take a screenshot for approval. \nစခရင်ရှော့ ပြုလုပ်ထားပါ။"}
          </Typography>
        </Card>
      </Box>
    </Box>
  );
}
