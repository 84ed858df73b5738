// One job offer with its terms; the application form unless the student has already applied.
import Button from "@mui/material/Button";
import Table from "@mui/material/Table";
import TableBody from "@mui/material/TableBody";
import TableCell from "@mui/material/TableCell";
import TableRow from "@mui/material/TableRow";
import Typography from "@mui/material/Typography";
import type { JobModel } from "../../../models/job/job_model";
import { OrvFormatDate } from "../../../util/orv_format_date";
import { useNavigation } from "../../components/app_providers";
import { DetailPage } from "../../components/detail_page";
import { PendingScreen } from "../routes";

export function JobDetail({ job }: { job: JobModel }) {
  const navigation = useNavigation();
  const terms: Array<[string, string]> = [
    ["Last date", OrvFormatDate.formatDate(job.lastDate)],
    ["Age", job.age],
    ["Gender", job.gender],
    ["Workers", job.noOfWorker],
    ["Accommodation", job.accommodation],
    ["Food", job.food],
    ["Transportation", job.transportation],
    ["Contract period", job.contractPeriod],
    ["Working hours", job.workingHour],
    ["Hourly rate", job.hourlyRate],
    ["Salary", job.salary],
    ["Salary payment", job.salaryPayment],
    ["Other conditions", job.otherCondition],
  ];
  const applied = job.isJobAlreadyApply();
  return (
    <DetailPage title="Job">
      <Typography variant="h6" component="h2">
        {job.jobTitle}
      </Typography>
      <Table size="small" aria-label="Job terms">
        <TableBody>
          {terms.map(([label, value]) => (
            <TableRow key={label}>
              <TableCell component="th" scope="row">
                {label}
              </TableCell>
              <TableCell>{value}</TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
      {applied ? (
        <Typography color="success.main">You already applied job</Typography>
      ) : (
        <Button
          variant="contained"
          onClick={() => void navigation.push(() => <PendingScreen title="Apply Job" />)}
        >
          Apply Job
        </Button>
      )}
    </DetailPage>
  );
}
