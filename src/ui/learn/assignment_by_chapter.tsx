// The kinds of assignment a chapter offers, asked from the server at each opening and "Try Again"
// (the reply is text, decoded here); "Try Now" takes this page's place with the quiz, so leaving the
// quiz returns to the chapter contents.
import Assignment from "@mui/icons-material/Assignment";
import History from "@mui/icons-material/History";
import PlayArrow from "@mui/icons-material/PlayArrow";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import Typography from "@mui/material/Typography";
import type { ChapterModel } from "../../models/chapter_model";
import { decodeJson } from "../../platform/json/json_codec";
import { isJsonObject, ownValue } from "../../platform/json/json_value";
import { assignmentTypeName } from "../../util/assignment_text";
import { useNavigation, useRestClient } from "../components/app_providers";
import { BackAppBar } from "../components/back_app_bar";
import { useRequest } from "../components/use_request";
import { orvTextHomeHeaderDesign } from "../styles/text_styles";
import { AssignmentHistory, TryAssignment } from "./assignment/routes";
import { DancingSquare } from "./dancing_square";

/** The grouptypes of the reply, in its order; null when it is not an array of such objects. */
export function readAssignmentKinds(text: string): number[] | null {
  // Left unknown so that the compiler demands the checks below before anything is read from the
  // server's text.
  let value: unknown;
  try {
    value = decodeJson(text);
  } catch {
    // Text that is not JSON counts as a wrong shape, so the caller has a single null to handle and
    // no exception during rendering.
    return null;
  }
  // A lone object is refused even if it has a grouptype: {"grouptype":1} gives null, not [1].
  if (!Array.isArray(value)) return null;
  const kinds: number[] = [];
  for (const element of value) {
    const type = isJsonObject(element) ? ownValue(element, "grouptype") : undefined;
    // One bad element rejects the whole reply instead of being skipped, so a partial list is not
    // passed off as complete. The text "1", the number 1.5 and an element that is not an object
    // all end here; the last arrives as undefined.
    if (typeof type !== "number" || !Number.isSafeInteger(type)) return null;
    // Repeats are kept: kinds 1, 3, 3, 7 come out as four entries, and the page draws a row for
    // each.
    kinds.push(type);
  }
  return kinds;
}

/**
 * Tells the student that only the first attempt counts towards the course mark, so the lessons
 * should be studied first, and that each question's answer can be chosen just once.
 */
const NOTE =
  "Assignment ဖြေဆိုခြင်း ပထမ အကြိမ်သာလျှင် သင်တန်း ၏ ရမှတ်အဖြစ် ယူမည်ဖြစ်ပါသည်။ ထို့ကြောင့် Assignments ကို သင်ခန်းစာများ သေချာလေ့လာပြီးမှ ဖြေဆိုပါမေးခွန်းများ၏ အဖြေမှန်ကို တစ်ကြိမ်သာလျှင် ရွေးချယ်ခွင့်ရှိပါသည်။";

export function AssignmentByChapter({ chapter }: { chapter: ChapterModel }) {
  const navigation = useNavigation();
  const rest = useRestClient();
  // The request yields raw text, so done means only that a reply came, not that it could be read.
  const request = useRequest(() => rest.getAssTypeByChapter(chapter.id), chapter.id);

  // Holds whichever one of the page's states applies; the title, the history button and the note
  // are drawn around it in all of them.
  let list: React.ReactNode;
  if (request.state.kind === "waiting") list = <DancingSquare />;
  else if (request.state.kind === "failed") {
    list = (
      <Box sx={{ textAlign: "center", py: 3 }}>
        <Typography sx={{ color: "#f44336", mb: 1 }}>Connection errors, try again later</Typography>
        <Button variant="contained" onClick={() => void request.retry()}>
          Try Again
        </Button>
      </Box>
    );
  } else {
    // Null and an empty array must stay apart: null is an unreadable reply, while empty means the
    // chapter offers nothing. Neither shows "Try Again", which belongs to a failed request.
    const kinds = readAssignmentKinds(request.state.value);
    if (kinds === null) list = <Typography sx={{ p: 2 }}>Something went wrong,Try again later</Typography>;
    else if (kinds.length === 0) list = <Typography sx={{ p: 2 }}>No Assignment Available</Typography>;
    else
      list = (
        <List>
          {kinds.map((grouptype, i) => {
            // The name labels the row and also goes to the quiz for its title, so "Grammar"
            // becomes "Grammar Assignment" there. For kinds 1, 3, 3 the row keys are 1-0, 3-1 and
            // 3-2; the kind alone would give two rows the same key.
            const name = assignmentTypeName(grouptype);
            return (
              <ListItem
                // biome-ignore lint/suspicious/noArrayIndexKey: a kind may be listed twice
                key={`${grouptype}-${i}`}
                secondaryAction={
                  <Button
                    startIcon={<PlayArrow />}
                    onClick={() =>
                      navigation.replace(() => (
                        <TryAssignment chapter={chapter} grouptype={grouptype} name={name} />
                      ))
                    }
                  >
                    Try Now
                  </Button>
                }
              >
                <ListItemIcon>
                  <Assignment />
                </ListItemIcon>
                <ListItemText primary={name} />
              </ListItem>
            );
          })}
        </List>
      );
  }

  // The history is pushed on top of this page, so going back from it returns here, unlike the
  // quiz, which replaces the page.
  return (
    <Box>
      <BackAppBar
        title={chapter.title}
        actions={
          <IconButton
            color="inherit"
            aria-label="Assignment History"
            title="Assignment History"
            onClick={() => void navigation.push(() => <AssignmentHistory chapter={chapter} />)}
          >
            <History />
          </IconButton>
        }
      />
      <Divider />
      <Typography component="h2" sx={{ ...orvTextHomeHeaderDesign, p: 1 }}>
        {chapter.title}
      </Typography>
      <Divider sx={{ borderBottomWidth: 3 }} />
      {list}
      <Typography sx={{ p: 2, textAlign: "justify" }}>{NOTE}</Typography>
    </Box>
  );
}
