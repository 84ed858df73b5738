// One handed-in homework: its review state, the course and points, the pictures (each opened in
// full) or the typed text, and the teacher's reply once reviewed. Shown as it was handed over; the
// detail is not asked for again.
import Circle from "@mui/icons-material/Circle";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import CardContent from "@mui/material/CardContent";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import Typography from "@mui/material/Typography";
import { useEffect, useState } from "react";
import type { HomeworkModel } from "../../../models/students/homework_model";
import { AppSettings } from "../../../platform/settings";
import { useNavigation, useUserPreference } from "../../components/app_providers";
import { BackAppBar } from "../../components/back_app_bar";
import { HtmlContent } from "../../components/html_content";
import { orvTextHomeHeaderDesign } from "../../styles/text_styles";
import { ShowHwPicture } from "./routes";

export const REVIEWED = "သင့်၏ အိမ်စာစစ်ဆေးပြီးဖြစ်သည်။";
export const RECEIVED = "သင့်၏ အိမ်စာ တင်ခြင်း အောင်မြင်ပါသည်။ ဆရာ/မ မှ မကြာမီ စစ်ဆေးပြီး အကြောင်းပြန်ပေးပါမည်။";

/** The address of one uploaded picture; the name is used as it comes. */
export const pictureAddress = (login: string, name: string) =>
  `${AppSettings.serverRoot}studentuploads/${login}/${name}`;

/** The teacher's reply shows once reviewed, and only when there is one. */
export const showsReply = (homework: HomeworkModel) => homework.isCheck && homework.teacherRemark !== "";

/**
 * The page draws at once from the homework it was given. The login is the only value that arrives
 * later, and only the picture addresses built in Attachments use it.
 */
export function HomeworkDetail({ homework }: { homework: HomeworkModel }) {
  const preference = useUserPreference();
  const [login, setLogin] = useState("");
  // Asks for the account after the first draw, and again only if the preference object itself
  // changes.
  useEffect(() => {
    // Each run of the effect has its own flag, so an answer that comes after the page has closed,
    // or after the preference was replaced, is dropped instead of setting state.
    let live = true;
    // The empty second handler absorbs a failed lookup: the login keeps its value and the review
    // state, points and reply are still shown, with no unhandled rejection.
    preference.getUser().then(
      (account) => live && setLogin(account.username),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [preference]);

  // isCheck picks the banner's colour and its text together. The reply below needs more than
  // isCheck: a reviewed homework whose remark is empty gets the reviewed banner but no reply
  // section.
  return (
    <Box sx={{ pb: 3 }}>
      <BackAppBar title={`Homework #${homework.id}`} />
      <Card sx={{ m: 1, bgcolor: homework.isCheck ? "#69f0ae" : "primary.light" }}>
        <CardContent>
          <Typography sx={{ fontWeight: 700, color: homework.isCheck ? "#000" : "grey.700" }}>
            {homework.isCheck ? REVIEWED : RECEIVED}
          </Typography>
        </CardContent>
      </Card>
      <Card sx={{ m: 1 }}>
        <ListItem secondaryAction={<Typography>{` Points - ${homework.points}`}</Typography>}>
          <ListItemText primary={homework.course.courseName} secondary="Your Attachment Files" />
        </ListItem>
      </Card>
      <Attachments homework={homework} login={login} />
      {showsReply(homework) && (
        <Box sx={{ m: 1 }}>
          <Typography component="h2" style={orvTextHomeHeaderDesign} sx={{ my: 1 }}>
            Teacher's Replies
          </Typography>
          <Card>
            <CardContent>
              <HtmlContent html={homework.teacherRemark} />
            </CardContent>
          </Card>
        </Box>
      )}
    </Box>
  );
}

/**
 * Draws one of two forms, decided by what uploadfiles holds: '["a.jpg","b.jpg"]' becomes two rows
 * with a View button each, while "Lesson 3 typed" becomes one card with that text.
 */
function Attachments({ homework, login }: { homework: HomeworkModel; login: string }) {
  // This hook has to stay above the early return for typed text, because React needs the same
  // hooks in the same order on each render.
  const navigation = useNavigation();
  const names = homework.getAttachmentNames();
  // Null, not an empty list, marks typed homework. Text that merely starts like a list, such as
  // '["x', also lands here and is shown as it was written, with its line breaks kept by pre-wrap.
  if (names === null) {
    return (
      <Card sx={{ m: 1 }} data-testid="typed-homework">
        <CardContent>
          <Typography sx={{ whiteSpace: "pre-wrap" }}>{homework.uploadfiles}</Typography>
        </CardContent>
      </Card>
    );
  }
  // The keys join position and name, so a.jpg listed twice gives 0-a.jpg and 1-a.jpg. The View
  // button builds the picture's address from the login known when the row was last drawn.
  return (
    <List disablePadding>
      {names.map((name, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a name may come twice
        <Card key={`${i}-${name}`} component="li" sx={{ m: 1 }}>
          <ListItem
            secondaryAction={
              <Button
                aria-label={`View ${name}`}
                onClick={() =>
                  void navigation.push(() => <ShowHwPicture picture={pictureAddress(login, name)} />)
                }
              >
                View
              </Button>
            }
          >
            <ListItemIcon>
              <Circle sx={{ fontSize: 12 }} />
            </ListItemIcon>
            <ListItemText primary={name} />
          </ListItem>
        </Card>
      ))}
    </List>
  );
}
