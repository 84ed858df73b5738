// The dialogue lines of a conversation lesson: each in a frame, the speaker's name over its top edge.
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { LessonConversationModel } from "../../models/lesson_material_models";
import { HtmlContent } from "../components/html_content";

export function LessonConversationList({ items }: { items: readonly LessonConversationModel[] }) {
  return (
    <Box>
      {items.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the order of the lines is their identity
        <Box key={i} sx={{ position: "relative", mt: 2.5, mb: 1 }}>
          <Box sx={{ border: 1, borderColor: "grey.500", borderRadius: 1, p: 1.5, pt: 2 }}>
            <HtmlContent html={line.japaneseMessage} />
            <HtmlContent html={line.myanmarMessage} />
          </Box>
          <Typography
            component="span"
            sx={{
              position: "absolute",
              top: -11,
              left: 12,
              px: 0.5,
              bgcolor: "background.paper",
              fontWeight: 700,
            }}
          >
            {line.name}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
