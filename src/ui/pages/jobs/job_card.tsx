// One job in the job list: a card with a thin red border and three rows (the title with the last day
// to apply and the applied mark, the place of work, the salary); a tap opens the job's page.
import Place from "@mui/icons-material/Place";
import Savings from "@mui/icons-material/Savings";
import Work from "@mui/icons-material/Work";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import ListItem from "@mui/material/ListItem";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import type { ReactNode } from "react";
import type { JobModel } from "../../../models/job/job_model";
import { useNavigation } from "../../components/app_providers";
import { AppliedMark } from "../../components/applied_mark";
import { lastDateCaption } from "./job_texts";
import { JobDetail } from "./routes";

function Row({
  icon,
  title,
  caption,
  end,
}: {
  icon: ReactNode;
  title: string;
  caption: string;
  end?: ReactNode;
}) {
  return (
    <ListItem component="div" secondaryAction={end} sx={{ py: 0.25 }}>
      <ListItemIcon sx={{ minWidth: 40 }}>{icon}</ListItemIcon>
      <ListItemText primary={title} secondary={caption} />
    </ListItem>
  );
}

export function JobCard({ job }: { job: JobModel }) {
  const navigation = useNavigation();
  return (
    <Card variant="outlined" sx={{ borderColor: "error.main", mx: 1.5, my: 1 }}>
      <CardActionArea onClick={() => void navigation.push(() => <JobDetail job={job} />)}>
        <Row
          icon={<Work sx={{ color: "error.main" }} />}
          title={job.jobTitle}
          caption={lastDateCaption(job.lastDate)}
          end={<AppliedMark job={job} />}
        />
        <Row icon={<Place />} title={job.employedAddress} caption="အလုပ်တည်နေရာ" />
        <Row icon={<Savings />} title={job.salary} caption="ပျမ်းမျှလစာ" />
      </CardActionArea>
    </Card>
  );
}
