// One multiple-choice question of a chapter quiz: answered once, with the right choice shown at once.
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Divider from "@mui/material/Divider";
import Radio from "@mui/material/Radio";
import Typography from "@mui/material/Typography";
import { useMemo, useState } from "react";
import type { AssignmentModel } from "../../models/exams/assignment_model";
import { useNavigation } from "./app_providers";
import { HtmlContent } from "./html_content";

/**
 * Green serves both the right row and the verdict, red the verdict alone: a wrongly picked row
 * keeps its white background and shows only its checked radio.
 */
const LIGHT_GREEN = "#c8e6c9";
const LIGHT_RED = "#ffcdd2";

/**
 * The card reports outward and keeps no total. For one question the parent gets `addAnswer` once,
 * `addMark` at most once and only after it, and then `goNext` or `submit` from the button.
 */
export interface QuizCardProps {
  question: AssignmentModel;
  /** From 0. */
  index: number;
  count: number;
  /** Records the picked key of this question (question id in decimal to key). */
  addAnswer: (entry: Record<string, string>) => void;
  /** Adds the question's marks to the total. */
  addMark: (question: AssignmentModel) => void;
  /** Moves on to the next question. */
  goNext: () => void;
  /** Sends the answers; the last question's button. */
  submit: () => void;
  /** True while the answers are being sent. */
  submitting?: boolean;
}

/**
 * The pick, the lock and the verdict live in this component's state, and nothing here resets them
 * when `question` changes. A card that stayed mounted for a new question would still count as
 * answered, so each question needs a fresh mount, for instance through a different React key.
 */
export function QuizCard({
  question,
  index,
  count,
  addAnswer,
  addMark,
  goNext,
  submit,
  submitting,
}: QuizCardProps) {
  const navigation = useNavigation();
  // A radio is checked when its key equals this value, so the starting "Z" leaves all of them
  // unchecked as long as no choice has that key.
  const [clickedAnswer, setClickedAnswer] = useState("Z");
  const [doneAnswer, setDoneAnswer] = useState(false);
  const [isCorrect, setIsCorrect] = useState(false);
  const choices = useMemo(() => question.getChoices(), [question]);
  // `index` counts from 0 and `count` from 1, so index 2 of 3 is the last. This picks the button's
  // label and its action.
  const last = index + 1 === count;

  const checkAnswer = (key: string) => {
    // The first pick is final: later taps, even on the same choice, only show the tip and reach
    // neither `addAnswer` nor `addMark`.
    if (doneAnswer) {
      navigation.showSnackbar({
        title: "Tip: you can only answer once!",
        message: "after your choice,answer will show",
        backgroundColor: "#f44336",
        textColor: "#fff",
        position: "bottom",
      });
      return;
    }
    setDoneAnswer(true);
    setClickedAnswer(key);
    addAnswer({ [String(question.id)]: key });
    // Kept in a local because the new state is readable only in the next render, while the mark
    // has to be decided now.
    const right = question.isRightChoice(key);
    if (right) addMark(question);
    setIsCorrect(right);
  };

  // The verdict and the button appear only after a pick, so a question cannot be skipped from this
  // card. Only the last question's button is disabled while sending, which keeps a second tap from
  // submitting again.
  return (
    <Box sx={{ p: 1.5, display: "flex", flexDirection: "column", gap: 1.5 }}>
      <Box sx={{ bgcolor: "#eeeeee", border: "2px solid #bdbdbd", borderRadius: 1, p: 1.5 }}>
        <HtmlContent html={question.question} />
      </Box>
      <Box
        role="radiogroup"
        aria-label={`Choices of question ${index + 1}`}
        sx={{ display: "flex", flexDirection: "column", gap: 1 }}
      >
        {choices.map((choice) => {
          // Depends on the answer key and not on the pick, so a wrong pick still reveals the right
          // row. Requiring `doneAnswer` keeps `data-right` and the colour from giving the answer
          // away beforehand.
          const highlighted = doneAnswer && question.isRightChoice(choice.key);
          return (
            <Box
              key={choice.key}
              data-testid={`choice-${choice.key}`}
              data-right={highlighted ? "true" : undefined}
              onClick={() => checkAnswer(choice.key)}
              sx={{
                display: "flex",
                alignItems: "center",
                gap: 1.5,
                p: 1,
                borderRadius: 1,
                border: "1px solid #e0e0e0",
                cursor: "pointer",
                bgcolor: highlighted ? LIGHT_GREEN : "#fff",
              }}
            >
              <Avatar sx={{ width: 32, height: 32, fontSize: 14, bgcolor: "primary.main" }}>
                {choice.key}
              </Avatar>
              <Typography sx={{ flex: 1, color: "#000" }}>{choice.text}</Typography>
              <Radio
                checked={clickedAnswer === choice.key}
                onClick={(e) => {
                  // The row around the radio calls `checkAnswer` as well. Without this, one tap
                  // would run it twice within the same render, where `doneAnswer` is still false
                  // both times, and a right pick would add its marks twice.
                  e.stopPropagation();
                  checkAnswer(choice.key);
                }}
                slotProps={{ input: { "aria-label": `${choice.key} ${choice.text}` } }}
              />
            </Box>
          );
        })}
      </Box>
      {doneAnswer && (
        <>
          <Typography
            role="status"
            sx={{ bgcolor: isCorrect ? LIGHT_GREEN : LIGHT_RED, p: 1, textAlign: "center", color: "#000" }}
          >
            {isCorrect ? "That's correct." : "That's wrong."}
          </Typography>
          <Button
            fullWidth
            variant="contained"
            disabled={last && submitting}
            onClick={last ? submit : goNext}
            startIcon={last && submitting ? <CircularProgress size={18} aria-label="Sending" /> : undefined}
            sx={{
              border: "1px solid #000",
              bgcolor: isCorrect ? "#2e7d32" : "#c62828",
              color: "#fff",
              "&:hover": { bgcolor: isCorrect ? "#1b5e20" : "#b71c1c" },
            }}
          >
            {last ? "View Result" : "Go Next"}
          </Button>
        </>
      )}
      <Divider />
    </Box>
  );
}
