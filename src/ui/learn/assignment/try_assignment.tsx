// A chapter quiz of one kind: one question per page, each answered once, then the answers and the
// total mark go to the server and the saved sheet is shown. Leaving before the end sends nothing.
import Assignment from "@mui/icons-material/Assignment";
import ErrorIcon from "@mui/icons-material/Error";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { useEffect, useRef, useState } from "react";
import type { ChapterModel } from "../../../models/chapter_model";
import { AssignmentAnswer, type AssignmentModel } from "../../../models/exams/assignment_model";
import { answersMapText } from "../../../util/assignment_text";
import { useNavigation, useRestClient } from "../../components/app_providers";
import { TextIcon } from "../../components/icon_text";
import { QuizCard } from "../../components/quiz_card";
import { AssignmentResult } from "./routes";

/**
 * The questions exist only in the done state and the text only in the failed one, so neither can
 * be read too early.
 */
type Load =
  { kind: "waiting" } | { kind: "done"; questions: AssignmentModel[] } | { kind: "failed"; text: string };

/** One readable line of a failure: its message's first line, never a stack. */
export function errorLine(error: unknown): string {
  // Anything can be thrown, so a value that is not an Error is turned into text first.
  const text = error instanceof Error ? error.message : String(error);
  // "HTTP 500\n    at fetch (x.js:1:1)" gives "HTTP 500". An empty message, or one whose first
  // line is blank, gives the general text, so the screen is not left empty.
  return text.split("\n")[0].trim() || "Something went wrong";
}

interface Props {
  chapter: Pick<ChapterModel, "id">;
  grouptype: number;
  name: string;
}

/**
 * Loads the questions, then hands each card callbacks that collect its answer and marks here. The
 * cards' results stay in refs until submit builds one sheet from them, so moving between pages
 * loses nothing.
 */
export function TryAssignment({ chapter, grouptype, name }: Props) {
  const navigation = useNavigation();
  const client = useRestClient();
  const [load, setLoad] = useState<Load>({ kind: "waiting" });
  const [page, setPage] = useState(0);
  const [sending, setSending] = useState(false);
  // Question id to chosen key, in the order answered; a second entry for the same id would replace
  // the first. Kept in a ref because nothing on screen is drawn from it.
  const answers = useRef(new Map<string, string>());
  // Only ever grows, and nothing resets it, so a retry after a failed save sends the same total.
  const totalMark = useRef(0);
  // A ref changes at once, whereas the sending state changes only with the next render; two taps
  // before that render would both pass a test of the state. The state is there to tell the cards
  // that a save is running.
  const inFlight = useRef(false);

  useEffect(() => {
    // Cleared when the screen goes or the chapter or kind changes, so a late reply to an old
    // request is dropped instead of replacing the newer one.
    let live = true;
    client.getAssQuizList(chapter.id, grouptype).then(
      (questions) => live && setLoad({ kind: "done", questions }),
      (error) => live && setLoad({ kind: "failed", text: errorLine(error) }),
    );
    return () => {
      live = false;
    };
  }, [client, chapter.id, grouptype]);

  const addAnswer = (entry: Record<string, string>) => {
    for (const [id, key] of Object.entries(entry)) answers.current.set(id, key);
  };
  // Adds the question's full marks without checking the answer or whether it was counted before,
  // so a card must call it at most once, and only for a right answer.
  const addMark = (question: AssignmentModel) => {
    totalMark.current += question.payMark;
  };

  const submit = async () => {
    // One sheet at a time: a second tap while one is on its way is ignored.
    if (inFlight.current) return;
    // Set before the first await, so that a second call already finds it true.
    inFlight.current = true;
    setSending(true);
    const sheet = AssignmentAnswer.forQuiz({
      typeAssignment: grouptype,
      chapterId: chapter.id,
      answer: answersMapText(answers.current),
      totalMark: totalMark.current,
    });
    try {
      const saved = await client.saveAssignmentAnswer(sheet);
      // The mark shown is the one in the server's reply, not the total added up here.
      navigation.replace(() => <AssignmentResult answer={saved} />);
    } catch {
      // Any rejection ends here with the same message. The quiz stays on its last page with
      // answers and total untouched, so the student can simply send again.
      navigation.showSnackbar({
        title: "Errors..",
        message: "Can not connect to Server",
        backgroundColor: "#f44336",
        textColor: "#fff",
        icon: <ErrorIcon />,
      });
    } finally {
      // Runs after success and failure alike; if it stayed true after a failure, every later tap
      // would be ignored.
      inFlight.current = false;
      setSending(false);
    }
  };

  // The step to the next page is capped at the last index: with three questions the page stops at
  // 2, so the track cannot slide past the end.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <AppBar position="static">
        <Toolbar sx={{ gap: 2 }}>
          <Assignment aria-hidden />
          <Typography variant="h6" component="h1" noWrap>
            {`${name} Assignment`}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, position: "relative", overflow: "hidden" }}>
        {load.kind === "waiting" && <Typography sx={{ textAlign: "center", mt: 4 }}>Please Wait</Typography>}
        {load.kind === "failed" && (
          <Typography sx={{ textAlign: "center", mt: 4, px: 2 }}>{load.text}</Typography>
        )}
        {load.kind === "done" && (
          <QuestionPages
            questions={load.questions}
            page={page}
            addAnswer={addAnswer}
            addMark={addMark}
            goNext={() => setPage((p) => Math.min(p + 1, load.questions.length - 1))}
            submit={() => void submit()}
            submitting={sending}
          />
        )}
      </Box>
    </Box>
  );
}

/**
 * Everything but the questions and the page is spread unchanged onto each card, so these names
 * must match the card's own props.
 */
interface PagesProps {
  questions: AssignmentModel[];
  page: number;
  addAnswer: (entry: Record<string, string>) => void;
  addMark: (question: AssignmentModel) => void;
  goNext: () => void;
  submit: () => void;
  submitting: boolean;
}

/** The pages side by side; only "Go Next" moves the track, over 500 ms. */
function QuestionPages({ questions, page, ...card }: PagesProps) {
  // Each page is as wide as the track, so a shift of 100% is one page: page 2 moves it by -200%
  // and shows question 3. All cards stay mounted, while those out of view are inert and hidden
  // from assistive technology, so focus cannot land on them.
  const n = questions.length;
  return (
    <Box
      data-testid="question-pages"
      sx={{
        display: "flex",
        height: "100%",
        transform: `translateX(-${page * 100}%)`,
        transition: "transform 500ms ease-in",
      }}
    >
      {questions.map((q, i) => (
        <Box
          key={q.id}
          aria-hidden={i === page ? undefined : true}
          inert={i !== page}
          sx={{ flex: "0 0 100%", height: "100%", overflowY: "auto" }}
        >
          <Box
            sx={{
              bgcolor: "#bbdefb",
              px: 1.5,
              py: 1,
              display: "flex",
              justifyContent: "space-between",
              alignItems: "center",
            }}
          >
            <Typography variant="body2" sx={{ fontWeight: 700 }}>
              {`QUESTION NO. ${i + 1} / ${n}`}
            </Typography>
            <TextIcon text={`${q.payMark} Marks`} />
          </Box>
          <QuizCard question={q} index={i} count={n} {...card} />
        </Box>
      ))}
    </Box>
  );
}
