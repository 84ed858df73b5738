// The exam rules: fixed texts.
import CheckCircle from "@mui/icons-material/CheckCircle";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { BackAppBar } from "../../components/back_app_bar";

/**
 * Shown as the heading inside the page; the app bar has its own, different title.
 */
export const EXAM_RULE_TITLE = "Orvandi Online Exam စာမေးပွဲ ဖြေဆိုခြင်း";
/**
 * Two parts of one paragraph: the screen joins them with a space, so a further entry would extend
 * the same paragraph and not begin a new one.
 */
export const EXAM_RULE_PARAGRAPH = [
  "Orvandi အွန်လိုင်းသင်တန်းသားများသည် အတန်း တစ်ခု ပြီးတိုင်း Online (or) Offline စာမေးပွဲ ဖြေဆိုရမည် ဖြစ်သည်။ စာမေးပွဲများသည် အတန်းသားများ၏ တတ်မြောက်မှု စွမ်းရည် ကို တိုင်တာခြင်း ဖြစ်ပါသည်။ သိုဖြစ်ပါသောကြောင့် စာမေးပွဲကို မိမိ၏ စွမ်းရည်ဖြင့်သာ ဖြေကြားစေလိုပါသည်။",
  "မိမိ၏ စွမ်းရည်ဖြင့်သာ ဖြေကြားခြင်းဖြင့် ဆရာ/ဆရာမများ ၏ အကြံပေးချက် လမ်းညွှန်ချက်များ ကို အမှန် အတိုင်း သိမြင်နိုင်ပြီး သင်တန်းသားတို့သည် JLPT/Nat Test စာမေးပွဲများ ကို အကောင်းဆုံ ဖြေကြားနိုင်မည် ဖြစ်ပါသည်။",
];
/**
 * Shown in this order, one row with a check mark for each. The text itself serves as the React
 * key, so no two rules may be worded identically.
 */
export const EXAM_RULES = [
  "စာမေးပွဲကို သတ်မှတ်ထားသော အချိန် အတွင်းသာ လျှင် ဝင်ရောက် ရှိပါသည်။သတ်မှတ်ထား သော အချိန် အတိုင်းအတာ (ကြာချိန်) အတွင်းသာဖြေရမည် ဖြစ်ပြီး အချိန်ကျော်လွန်ပြီး ဖြေဆို မရနိုင်ပါ။",
  "စာမေးပွဲကို မိမိကိုယ်စွမ်းဖြင့်သာ ဖြေကြားရန်",
  "စာမေးပွဲ ဖြေနေစဥ် အတွင်း အသုံးပြုနေသော APP မပိတ်မိစေရန် ဂရုပြပါ။",
  "စာမေးပွဲများကို လူတွေ့ စစ်ဆေးရန် လိုအပ်ပါက စစ်ဆေးပေးသွားမည် ဖြစ်ပါသည်.",
  "စာမေးပွဲအား မရိုးသားစွာ ဖြေဆိုခြင်းကို သိရှိပါက ကျောင်းသား/သူ အဖြစ်မှ System မှ ပယ်ဖျက်သွားမည် ဖြစ်ပါသည်။",
  "စာမေးပွဲ အောင်မြင်ခြင်း/ ကျရှုံးခြင်းကို ဆရာ/မ များမှ မရိုးသားစွာ ဖြေဆိုသည့်ဟု ထင်မြင်ယူဆပါက ပြုပြင်ပြောင်လဲခွင့် ရှိပါသည်။",
];

/**
 * Makes no request and reads no provider, so its content does not depend on the student or on a
 * running attempt.
 */
export function ExamRuleScreen() {
  // The heading levels go from h2 for the title to h3 for the list of rules. The check mark is
  // hidden from screen readers because it is the same in each row and adds nothing to the text.
  return (
    <Box>
      <BackAppBar title="Exam Rule & Regulation" />
      <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 1.5 }}>
        <Typography component="h2" variant="h6" sx={{ textAlign: "center", fontWeight: 700 }}>
          {EXAM_RULE_TITLE}
        </Typography>
        <Typography sx={{ color: "#1565c0" }}>{EXAM_RULE_PARAGRAPH.join(" ")}</Typography>
        <Typography component="h3" sx={{ fontWeight: 700 }}>
          စည်းမျည်းစည်းကမ်းများ
        </Typography>
        {EXAM_RULES.map((rule) => (
          <Box key={rule} data-testid="exam-rule" sx={{ display: "flex", gap: 1, alignItems: "flex-start" }}>
            <CheckCircle fontSize="small" color="primary" aria-hidden sx={{ mt: 0.25 }} />
            <Typography sx={{ fontSize: 14 }}>{rule}</Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
