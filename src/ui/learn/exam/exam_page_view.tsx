// One page of a section: every question block in its order (its text, then its items), each item
// with its choice buttons. A tap marks the choice at once; the stored choice shows selected.
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import type { ExamGroupModel, ExamQuestionModel, ExamSectionModel } from "../../../models/exams/exam_model";
import { AppSettings } from "../../../platform/settings";
import { useExamProvider } from "../../components/app_providers";
import { HtmlContent } from "../../components/html_content";
import { rewriteExamImages } from "./exam_html";

/**
 * Both block texts and item descriptions must pass through here before they reach HtmlContent, so
 * that their images are resolved against the server root. The root is read at each call, not once
 * at load.
 */
const examHtml = (html: string) => rewriteExamImages(html, AppSettings.serverRoot);

/**
 * Only exactly 1 takes the singular: 1 gives "1 mark", while 0 and 3 give "0 marks" and "3 marks".
 */
export const markBadge = (payMark: number) => `${payMark} ${payMark === 1 ? "mark" : "marks"}`;

/**
 * Keeps no selection of its own: the provider holds the answers, so a choice survives when the
 * student leaves the page and comes back. The section id travels with the item because
 * `answerChoice` files the answer under both.
 */
function ItemCard({ item, sectionId }: { item: ExamQuestionModel; sectionId: number }) {
  const exams = useExamProvider();
  // The lookup goes by item id alone, so an item that appears twice in an exam would show the same
  // choice in both places.
  const stored = exams.getAnswerIndexByQid(item.qId);
  return (
    <Box
      data-testid={`exam-item-${item.qId}`}
      sx={{
        border: "1px solid #bdbdbd",
        borderRadius: 1,
        p: 1.5,
        display: "flex",
        flexDirection: "column",
        gap: 1,
      }}
    >
      <HtmlContent html={examHtml(item.description)} />
      <Box
        role="radiogroup"
        aria-label={`Item ${item.qId}`}
        sx={{ display: "flex", flexDirection: "column", gap: 1 }}
      >
        {item.getNumberedChoices().map((choice) => {
          // Compares the choice's number, not its position in the list. When choice C is empty and
          // left out, D is the third button but still has number 4, and 4 is what gets stored.
          const selected = stored === choice.number;
          return (
            <Button
              key={choice.number}
              role="radio"
              aria-checked={selected}
              data-choice={choice.number}
              onClick={() => exams.answerChoice(item, sectionId, choice.number)}
              sx={{
                justifyContent: "flex-start",
                textTransform: "none",
                border: selected ? "1px solid #2e7d32" : "1px solid #ffc107",
                bgcolor: selected ? "#2e7d32" : "transparent",
                color: selected ? "#fff" : "#000",
                "&:hover": { bgcolor: selected ? "#1b5e20" : "#fff8e1" },
              }}
            >
              {choice.text}
            </Button>
          );
        })}
      </Box>
      <Box sx={{ alignSelf: "flex-end", bgcolor: "#ffc107", px: 1, borderRadius: 1 }}>
        <Typography variant="caption" sx={{ fontWeight: 700 }}>
          {markBadge(item.payMark)}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Of the section only the id is used, and it is passed down to the items. Blocks and items are
 * keyed by their ids, which therefore have to be unique among their siblings.
 */
export function ExamPageView({ page, section }: { page: ExamGroupModel; section: ExamSectionModel }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
      {page.mainQuestions.map((block) => (
        <Box
          key={block.id}
          data-testid="exam-block"
          sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}
        >
          <Box sx={{ border: "1px solid #9e9e9e", borderRadius: 1, p: 1.5 }}>
            <HtmlContent html={examHtml(block.questionText)} />
          </Box>
          {block.listQuestions.map((item) => (
            <ItemCard key={item.qId} item={item} sectionId={section.id} />
          ))}
        </Box>
      ))}
    </Box>
  );
}
