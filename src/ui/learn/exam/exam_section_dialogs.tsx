// The dialogs of a section: the move to the next section, the submit, and leaving the exam by back.
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import type { Overlay } from "../../components/use_overlay";
import { ExamDialog } from "./exam_dialog";

/**
 * Two yes-or-no dialogs drawn through ExamDialog, plus the wording for two of the questions asked.
 * The caller owns the Overlay and the callback: the refusing button calls overlay.hide, while the
 * confirming one runs the callback and leaves the overlay as it is. A caller that wants the dialog
 * gone after a yes must therefore hide it in that callback.
 */
export const NEXT_SECTION_TEXT = "နောက်တစ်ပိုင်း ဖြေဆိုရန် သေချာပါသလား။ သင်သည် ယခု ဖြေဆိုနေသောအပိုင်းကို ပြန်လည် ဝင်ရောက်၍ မရနိုင်ပါ။";
export const SUBMIT_TEXT = "စာမေးပွဲ ဖြေပြီးသည်မှာ သေချာပါသလား?သင်သည် Server သို့ပေးပို့ပြီးနောက် ပြန်လည်ဖြေဆို၍ မရနိုင်ပါ။";

export function ConfirmDialog({
  overlay,
  text,
  onYes,
}: {
  overlay: Overlay;
  text: string;
  onYes: () => void;
}) {
  return (
    <ExamDialog
      overlay={overlay}
      title="Are you sure?"
      actions={
        <>
          <Button onClick={overlay.hide}>No</Button>
          <Button variant="contained" onClick={onYes}>
            Yes
          </Button>
        </>
      }
    >
      <Typography>{text}</Typography>
    </ExamDialog>
  );
}

/**
 * While busy is true, Ok is disabled and shows a spinner, so a second press cannot start the
 * action again; Cancel stays usable and merely hides the dialog. The disabled colour is set by
 * hand because the default grey would be hard to read on the red background.
 */
export function ExitDialog({ overlay, busy, onOk }: { overlay: Overlay; busy: boolean; onOk: () => void }) {
  return (
    <ExamDialog
      overlay={overlay}
      title="စာမေးပွဲဖြေဆိုခြင်းမှ ထွက်ရန် သေချာပါသလား?"
      background="#d32f2f"
      color="#fff"
      actions={
        <>
          <Button sx={{ color: "#fff" }} onClick={overlay.hide}>
            Cancel
          </Button>
          <Button
            sx={{ color: "#fff", "&.Mui-disabled": { color: "rgba(255,255,255,0.6)" } }}
            disabled={busy}
            onClick={onOk}
            startIcon={
              busy ? <CircularProgress size={16} sx={{ color: "#fff" }} aria-label="Sending" /> : undefined
            }
          >
            Ok
          </Button>
        </>
      }
    >
      <Typography>စာမေးပွဲအား ပြန်လည်ဖြေဆိုခွင့် မရှိပါ။ ပြန်လည်ဝင်ရောက်၍ မရပါ</Typography>
    </ExamDialog>
  );
}
