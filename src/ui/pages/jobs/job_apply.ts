// The job application: the dialog and its submit. The body is {"phone_number", "experience",
// "jobid"} in that order, jobid an integer. A second submit while one is sent is ignored. Whatever the
// outcome the dialog closes, but only while it is still open, so a dialog already closed by a tap
// outside never takes the job page with it; a request without a reply says so.
import type { JobModel } from "../../../models/job/job_model";
import type { LayerHandle, NavigationService } from "../../../platform/navigation";
import type { RestClient } from "../../../services/rest_client";
import type { JobApplyForm } from "./job_apply_form";

export const NO_REPLY_MESSAGE = "Something went wrong, Please try again!";

export interface JobApplication {
  job: JobModel;
  form: JobApplyForm;
  rest: Pick<RestClient, "saveJobApply">;
  navigation: NavigationService;
  /** Whether a request runs; set and cleared here. */
  saving: { current: boolean };
  onSavingChange?: (saving: boolean) => void;
}

export function applicationBody(job: JobModel, form: JobApplyForm) {
  return { phone_number: form.phone, experience: form.experience, jobid: job.id };
}

export async function onJobApplySubmit(app: JobApplication, dialog: LayerHandle | null): Promise<void> {
  if (app.saving.current) return;
  if (!app.form.validate()) return;
  app.saving.current = true;
  app.onSavingChange?.(true);
  let title = "Error";
  let message = NO_REPLY_MESSAGE;
  try {
    const reply = await app.rest.saveJobApply(applicationBody(app.job, app.form));
    title = reply.success ? "Success" : "Error";
    message = reply.message;
  } catch {
    // no reply (or a refusal the REST client has already acted on)
  }
  app.saving.current = false;
  app.onSavingChange?.(false);
  app.navigation.showSnackbar({ title, message, position: "bottom" });
  if (dialog?.isOpen) dialog.close();
}
