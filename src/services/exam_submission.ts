// The upload of a running exam's answer sheet: the body the school's server keeps, sent one at a
// time. A send asked for while one is under way (a second tap, a countdown ending mid-upload) is
// ignored.
import { answersJsonText } from "../models/exams/student_exam_answer";
import type { DeviceInfo } from "../platform/device/device_info";
import type { JsonMap } from "../platform/json/json_value";
import { deviceInfoText, readDeviceData } from "../util/device_info_text";
import type { ExamProvider } from "./exam_provider";
import type { RestClient } from "./rest_client";

export type UploadOutcome =
  | { kind: "accepted" }
  | { kind: "refused"; message: string }
  | { kind: "noReply" }
  /** Another upload was under way; nothing was sent. */
  | { kind: "busy" };

/** The upload body, keys in the server's order; "is_pass" is always false, "exittype" always "Submit". */
export function examResultBody(exams: ExamProvider, deviceText: string): JsonMap {
  return {
    xmexams_id: exams.exam.id,
    answers: answersJsonText(exams.examAnswer.answers),
    total_points: exams.getTotalPoint,
    is_pass: false,
    deviceinfo: deviceText,
    exittype: "Submit",
  };
}

export class ExamSubmission {
  private running = false;

  constructor(
    private readonly client: Pick<RestClient, "savingExamResult">,
    private readonly exams: ExamProvider,
    private readonly device: DeviceInfo,
  ) {}

  get busy(): boolean {
    return this.running;
  }

  /** Reads the device, then sends the sheet as it stands now. */
  async submit(): Promise<UploadOutcome> {
    if (this.running) return { kind: "busy" };
    this.running = true;
    try {
      const text = deviceInfoText(await readDeviceData(this.device));
      const reply = await this.client.savingExamResult(examResultBody(this.exams, text));
      return reply.success ? { kind: "accepted" } : { kind: "refused", message: reply.message };
    } catch {
      return { kind: "noReply" };
    } finally {
      this.running = false;
    }
  }
}
