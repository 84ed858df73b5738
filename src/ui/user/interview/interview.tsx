// The student's coming interviews: a table of number, kind and time, from the cached document; the
// document action opens the history.
import Description from "@mui/icons-material/Description";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Table from "@mui/material/Table";
import TableBody from "@mui/material/TableBody";
import TableCell from "@mui/material/TableCell";
import TableHead from "@mui/material/TableHead";
import TableRow from "@mui/material/TableRow";
import type { TraineeModel } from "../../../models/job/trainee_model";
import { useNavigation } from "../../components/app_providers";
import { BackAppBar } from "../../components/back_app_bar";
import { ListGate } from "../../components/list/list_gate";
import { ScaleDown } from "../../components/scale_down";
import { interviewBody, NoInterviews, useInterviewDocument } from "./interview_states";
import { appointmentText, interviewKind } from "./interview_texts";
import { InterviewHistory } from "./routes";

/**
 * Appended directly to AppSettings.serverRoot by useInterviewDocument, hence no slash at the
 * start.
 */
export const INTERVIEW_PATH = "api/orvapp/getInterview.json";
/**
 * The order must match the three cells InterviewTable writes per row: running number, kind, time.
 * Each label also serves as the React key of its heading, so no two may be equal.
 */
const COLUMNS = ["စဥ်", "အင်တာဗျူးမည့်ပုံစံ", "အင်တာဗျူးမည့်နေ့"];

/**
 * The bar stays outside ListGate, so going back and opening the history work whatever state the
 * document is in. interviewBody picks what appears below: the table once there are records, or the
 * two-line empty view.
 */
export function Interview() {
  const navigation = useNavigation();
  // One view feeds both ListGate and interviewBody. Calling the hook again for either would give
  // them separate states that could disagree.
  const view = useInterviewDocument(INTERVIEW_PATH);
  return (
    <Box>
      <BackAppBar
        title="My Interviews"
        actions={
          <IconButton
            color="inherit"
            aria-label="Interview History"
            onClick={() => void navigation.push(() => <InterviewHistory />, { transition: "rightToLeft" })}
          >
            <Description />
          </IconButton>
        }
      />
      <ListGate view={view} place="belowAppBar">
        {interviewBody(
          view,
          (records) => (
            <InterviewTable records={records} />
          ),
          <NoInterviews lines={["No Upcoming Interview yet", "We will inform you for an interview"]} />,
        )}
      </ListGate>
    </Box>
  );
}

/**
 * Rows keep the order in which the records arrive; nothing is sorted here. The first column is the
 * position counted from 1, not the record's id, which is used only as the key. The sx rule gives
 * the last row a bottom border too.
 */
function InterviewTable({ records }: { records: TraineeModel[] }) {
  return (
    <Box sx={{ p: 1 }}>
      <ScaleDown>
        <Table
          size="small"
          aria-label="Upcoming interviews"
          sx={{ "& tbody tr:last-child td": { borderBottom: 1, borderColor: "divider" } }}
        >
          <TableHead>
            <TableRow>
              {COLUMNS.map((label) => (
                <TableCell key={label} sx={{ fontSize: "1.1em", fontWeight: 600 }}>
                  {label}
                </TableCell>
              ))}
            </TableRow>
          </TableHead>
          <TableBody>
            {records.map((record, i) => (
              <TableRow key={record.id}>
                <TableCell>{i + 1}</TableCell>
                <TableCell>{interviewKind(record.interview.invType)}</TableCell>
                <TableCell>{appointmentText(record.interview.appointmentTime)}</TableCell>
              </TableRow>
            ))}
          </TableBody>
        </Table>
      </ScaleDown>
    </Box>
  );
}
