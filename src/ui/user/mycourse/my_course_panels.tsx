// The my-courses list's own panels: no enrolment on the server, and nothing stored for offline study.
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { CentredColumn } from "../../components/centred";
import { buttonStyleWithColor } from "../../styles/text_styles";

/**
 * Holds no state: the caller decides what each button does. The list screen shows this panel when
 * the server has answered with zero enrolments, and wires the buttons to the course list, the
 * contact page and a repeat of the request.
 */
export function MyCourseEmpty({
  onCourses,
  onContact,
  onReload,
}: {
  onCourses: () => void;
  onContact: () => void;
  onReload: () => void;
}) {
  // `pre-line` in the text below turns the "\n" between the English and the Burmese sentence into
  // a visible break; with normal white space the two would run together.
  return (
    <Box sx={{ bgcolor: "#ff5252", color: "#fff", m: 2, p: 2, borderRadius: 1, textAlign: "center" }}>
      <Typography sx={{ whiteSpace: "pre-line" }}>
        {
          "You don't have accessible courses, please contact office \n(သင်အပ်နှံထားသော အတန်းမရှိသေးပါ။ အောက်ပါ ဖုန်းနံပါတ်များကို ဆက်သွယ် ပြီး အပ်နှံနိုင်ပါသည်။)"
        }
      </Typography>
      <Box sx={{ display: "flex", justifyContent: "center", gap: 1, mt: 2, flexWrap: "wrap" }}>
        <Button variant="contained" style={buttonStyleWithColor} onClick={onCourses}>
          Courses
        </Button>
        <Button variant="contained" style={buttonStyleWithColor} onClick={onContact}>
          Contact
        </Button>
        <Button variant="contained" style={buttonStyleWithColor} onClick={onReload}>
          Reload
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Shown by the list screen when its request failed and the box is empty or could not be opened.
 * Try Again repeats the server request directly, without the snackbar that a pull shows
 * afterwards.
 */
export function OfflineEmpty({ onRetry }: { onRetry: () => void }) {
  return (
    <CentredColumn
      sx={{
        gap: 1,
        p: 3,
        textAlign: "center",
      }}
    >
      <Typography>Not Available Offline Course</Typography>
      <Typography>Please connect, and Try again</Typography>
      <Button variant="contained" onClick={onRetry}>
        Try Again
      </Button>
    </CentredColumn>
  );
}
