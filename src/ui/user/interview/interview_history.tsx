// The student's past placements: the company, the day he attended and the result chip.
import Box from "@mui/material/Box";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemText from "@mui/material/ListItemText";
import type { TraineeModel } from "../../../models/job/trainee_model";
import { BackAppBar } from "../../components/back_app_bar";
import { ListGate } from "../../components/list/list_gate";
import { interviewBody, NoInterviews, useInterviewDocument } from "./interview_states";
import { attendedDateText, resultChip } from "./interview_texts";

/**
 * Differs from the path of the coming interviews, so the two pages ask for separate documents
 * while sharing the hook, the decoder and the states.
 */
export const INTERVIEW_HISTORY_PATH = "api/orvapp/getInterviewHistory.json";

/**
 * Same arrangement as the page of coming interviews: one view goes to ListGate and to
 * interviewBody, which calls HistoryRows only when there are records to show.
 */
export function InterviewHistory() {
  const view = useInterviewDocument(INTERVIEW_HISTORY_PATH);
  return (
    <Box>
      <BackAppBar title="Interview History" />
      <ListGate view={view} place="belowAppBar">
        {interviewBody(
          view,
          (records) => (
            <HistoryRows records={records} />
          ),
          <NoInterviews lines={["No Interview Histroy"]} />,
        )}
      </ListGate>
    </Box>
  );
}

function ResultChip({ trainee }: { trainee: TraineeModel }) {
  const chip = resultChip(trainee);
  // resultChip gives null when the contract flag is set and neither "Pending" nor "Passed" applied
  // first; the row then shows no chip at all.
  if (!chip) return null;
  return (
    <Box
      component="span"
      data-testid="result-chip"
      sx={{ bgcolor: chip.colour, color: "#fff", borderRadius: 1, px: 1, py: 0.25, fontSize: 12 }}
    >
      {chip.text}
    </Box>
  );
}

/**
 * The date is createdAt read in the offset the server wrote, so a placement keeps its calendar day
 * on a device in another zone.
 */
function HistoryRows({ records }: { records: TraineeModel[] }) {
  return (
    <List>
      {records.map((record) => (
        <ListItem key={record.id} divider secondaryAction={<ResultChip trainee={record} />}>
          <ListItemText
            primary={record.company.companyName}
            secondary={`ဖြေဆိုခဲ့သည့်ရက် - ${attendedDateText(record.createdAt)}`}
          />
        </ListItem>
      ))}
    </List>
  );
}
