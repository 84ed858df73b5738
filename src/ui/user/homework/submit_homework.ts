// Submitting one homework, in the page's order: the checks, the pictures read and encoded, the size
// limit, then the upload. A refused reply and a failed request leave everything as it was.

import type { JsonResponseModel } from "../../../models/json_response_model";
import type { JsonMap } from "../../../platform/json/json_value";
import type { UploadProgress } from "../../../services/upload_fetch";
import {
  encodePicture,
  homeworkBody,
  isTooLarge,
  NO_FILES,
  SOMETHING_WRONG,
  TOO_LARGE,
} from "./homework_files";
import {
  type ChosenPicture,
  COURSE_MISSING,
  type FormErrors,
  type FormValues,
  HOMEWORK_MISSING,
} from "./upload_form";

/** "encoding" while the pictures are read, then the share of the body sent (0 to 1). */
export type Progress = "encoding" | number;

export type Outcome =
  | { kind: "invalid" }
  | { kind: "stopped" }
  | { kind: "saved"; data: JsonMap; message: string }
  | { kind: "refused"; message: string }
  | { kind: "failed" };

export interface SubmitOptions {
  form: FormValues & { studentId: number };
  pictures: readonly ChosenPicture[];
  send: (body: JsonMap, onProgress: UploadProgress) => Promise<JsonResponseModel>;
  onProgress: (progress: Progress | null) => void;
  onInvalid: (errors: FormErrors) => void;
  /** An "Error" snackbar with this text. */
  onRefused: (message: string) => void;
}

export function checkForm(form: FormValues): FormErrors {
  const errors: FormErrors = {};
  if (Number.isNaN(Number.parseInt(form.courseText, 10))) errors.course = COURSE_MISSING;
  if (form.type === 0 && form.homework === "") errors.homework = HOMEWORK_MISSING;
  return errors;
}

const yieldToPage = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export async function submitHomework(options: SubmitOptions): Promise<Outcome> {
  const { form, pictures, onProgress, onRefused } = options;
  const errors = checkForm(form);
  options.onInvalid(errors);
  if (errors.course || errors.homework) return { kind: "invalid" };

  const encoded: string[] = [];
  if (form.type === 1) {
    if (pictures.length === 0) {
      onRefused(NO_FILES);
      return { kind: "stopped" };
    }
    if (isTooLarge(pictures.map((p) => p.blob.size))) {
      onRefused(TOO_LARGE);
      return { kind: "stopped" };
    }
    onProgress("encoding");
    for (const picture of pictures) {
      // One picture per task, so the page keeps answering while they are read.
      await yieldToPage();
      encoded.push(await encodePicture(picture.blob));
    }
  }

  onProgress(0);
  let reply: JsonResponseModel;
  try {
    reply = await options.send(homeworkBody(form, encoded), (sent, total) => {
      if (total > 0) onProgress(Math.min(1, sent / total));
    });
  } catch {
    onProgress(null);
    onRefused(SOMETHING_WRONG);
    return { kind: "failed" };
  }
  onProgress(null);
  if (reply.success !== true) {
    onRefused(reply.message);
    return { kind: "refused", message: reply.message };
  }
  return { kind: "saved", data: reply.data as JsonMap, message: reply.message };
}
