// The total mark of a quiz the server has just saved. It took the quiz's place, which took the
// menu's, so closing it returns to the chapter contents.
import EmojiEvents from "@mui/icons-material/EmojiEvents";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import type { AssignmentAnswer } from "../../../models/exams/assignment_model";
import { useNavigation } from "../../components/app_providers";

export function AssignmentResult({ answer }: { answer: Pick<AssignmentAnswer, "aaTotalMark"> }) {
  const navigation = useNavigation();
  return (
    <Box sx={{ minHeight: "100%", display: "flex", alignItems: "center" }}>
      <Box
        sx={{
          width: "100%",
          bgcolor: "#ffc107",
          py: 5,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 2,
        }}
      >
        <EmojiEvents sx={{ fontSize: 70, color: "#d32f2f" }} aria-hidden />
        <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700, color: "#000" }}>
          {`Total Marks : ${answer.aaTotalMark}`}
        </Typography>
        <Button variant="contained" onClick={() => navigation.back()}>
          View Assignments
        </Button>
      </Box>
    </Box>
  );
}
