// One job offer with all its terms and their Myanmar captions; the student applies through a dialog
// with his phone and experience, or reads that he already applied.
import Share from "@mui/icons-material/Share";
import Work from "@mui/icons-material/Work";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import Typography from "@mui/material/Typography";
import { useRef } from "react";
import type { JobModel } from "../../../models/job/job_model";
import type { LayerHandle } from "../../../platform/navigation";
import { useNavigation, useRestClient } from "../../components/app_providers";
import { BackAppBar } from "../../components/back_app_bar";
import { ContactPage } from "../routes";
import { onJobApplySubmit } from "./job_apply";
import { FormContent, JobApplyForm } from "./job_apply_form";
import { jobTermRows, lastDateCaption } from "./job_texts";

/**
 * The page owns what must outlive a dialog: the form with its typed texts and the flag for a
 * running request. Each opening builds a new dialog around these same two objects, so a student
 * who closes it and comes back finds his texts again and cannot send a second application while
 * the first is on its way.
 */
export function JobDetail({ job }: { job: JobModel }) {
  const rest = useRestClient();
  const navigation = useNavigation();
  const form = useRef<JobApplyForm | null>(null);
  // Creates the form on the first render only. Passing new JobApplyForm() to useRef would build
  // one on each render and throw it away.
  form.current ??= new JobApplyForm();
  // A ref and not state: the submit handler gets the object itself and sees its current value, and
  // a change causes no render.
  const saving = useRef(false);

  const showApplyDialog = () => {
    const app = { job, form: form.current as JobApplyForm, rest, navigation, saving };
    // Declared before the call because onConfirm needs the handle that showDialog returns. The
    // closure reads the variable when the button is pressed, and by then it is set.
    let handle: LayerHandle | null = null;
    // Read once per opening. A dialog opened during a request keeps "Please Wait.." and its empty
    // action for as long as it is shown; opening it again reads the flag afresh.
    const busy = saving.current;
    handle = navigation.showDialog({
      title: "Please enter information to apply job",
      body: <FormContent form={app.form} />,
      confirmText: busy ? "Please Wait.." : "Apply Job",
      confirmTextColor: "#fff",
      onConfirm: busy ? () => {} : () => void onJobApplySubmit(app, handle),
      // Nothing to undo on cancel: the typed texts stay in the page's form for the next opening.
      onCancel: () => {},
    });
  };

  // The term rows use their caption as key. Captions differ from row to row, while values can
  // repeat, as when food and transportation are both empty and both show "-".
  return (
    <Box>
      <BackAppBar
        title={job.jobTitle}
        actions={
          <IconButton color="inherit" aria-label="Share">
            <Share />
          </IconButton>
        }
      />
      <List aria-label="Job terms">
        <ListItem divider>
          <ListItemIcon sx={{ minWidth: 40 }}>
            <Work sx={{ color: "error.main" }} />
          </ListItemIcon>
          <ListItemText
            primary={job.jobTitle}
            secondary={lastDateCaption(job.lastDate)}
            slotProps={{ primary: { component: "h2" }, secondary: { sx: { color: "error.main" } } }}
          />
        </ListItem>
        {jobTermRows(job).map(([value, caption]) => (
          <ListItem key={caption} sx={{ py: 0.25 }}>
            <ListItemText primary={value} secondary={caption} />
          </ListItem>
        ))}
      </List>
      <Box sx={{ p: 2 }}>
        {job.isJobAlreadyApply() ? (
          <Box
            sx={{
              border: "1px solid",
              borderColor: "grey.400",
              width: "100%",
              p: "15px",
              textAlign: "center",
            }}
          >
            <Typography>You already applied job</Typography>
          </Box>
        ) : (
          <Box sx={{ display: "flex", justifyContent: "space-evenly" }}>
            <Button variant="contained" onClick={showApplyDialog}>
              {" လျောက်ထားရန် "}
            </Button>
            <Button variant="contained" onClick={() => void navigation.push(() => <ContactPage />)}>
              {"ဆက်သွယ်ရန် "}
            </Button>
          </Box>
        )}
      </Box>
    </Box>
  );
}
