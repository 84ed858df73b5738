// The student's homework: the server's latest list, kept in ProfileProvider and drawn from there. The
// list is asked for when the page opens, on "Try Again" and whenever the provider notifies (an upload
// appended a homework): the spinner shows until the server's list has replaced the provider's.
import AddAPhoto from "@mui/icons-material/AddAPhoto";
import DriveFolderUpload from "@mui/icons-material/DriveFolderUpload";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Fab from "@mui/material/Fab";
import IconButton from "@mui/material/IconButton";
import Tooltip from "@mui/material/Tooltip";
import { useEffect } from "react";
import { examConceptAnimationUrl } from "../../../assets/homework_animation";
import type { HomeworkModel } from "../../../models/students/homework_model";
import { useNavigation, useProfileProvider, useRestClient } from "../../components/app_providers";
import { BackAppBar } from "../../components/back_app_bar";
import { HomeWordCard } from "../../components/home_word_card";
import { ErrorPanel } from "../../components/list/list_panels";
import { RippleSpinner } from "../../components/list/ripple_spinner";
import { useRequest } from "../../components/use_request";
import { HomeworkDetail, HomeworkUpload } from "./routes";

export function HomeworkList() {
  const client = useRestClient();
  const navigation = useNavigation();
  // The page itself uses the provider to store the answer and to subscribe; ListBody below is the
  // part that reads the list while listening.
  const writer = useProfileProvider({ listen: false });
  // The provider is filled before the request resolves, so the new list is already there when the
  // state turns to done and ListBody mounts. If getHomeworks fails, the assignment is skipped and
  // the provider keeps its earlier list behind the error panel.
  const request = useRequest(async () => {
    const list = await client.getHomeworks(100);
    // This assignment must not notify the subscribers: the effect below would answer with another
    // request, and each answer would start the next.
    writer.homeworkModel = list;
    return list;
  });
  // The effect depends on this function alone and not on the whole request object, which would tie
  // the subscription to each change of state. What subscribe returns becomes the effect's cleanup,
  // so the subscription ends with the page.
  const { retry } = request;
  // Each notification of the provider (an upload appended its homework) asks for the list again.
  useEffect(() => writer.subscribe(() => void retry()), [writer, retry]);
  // Shared by the app bar, the floating button and the empty list. Nothing waits for the upload
  // page to close, since a saved homework is announced by the provider.
  const openUpload = () => void navigation.push(() => <HomeworkUpload />);

  return (
    <Box sx={{ minHeight: "100%", pb: 10 }}>
      <BackAppBar
        title="Homeworks"
        actions={
          <Tooltip title="Upload Homework">
            <IconButton color="inherit" aria-label="Upload Homework" onClick={openUpload}>
              <DriveFolderUpload />
            </IconButton>
          </Tooltip>
        }
      />
      {request.state.kind === "waiting" && <RippleSpinner />}
      {request.state.kind === "failed" && (
        <ErrorPanel
          onRetry={() => void retry()}
          text="Connection Error, Please Try Again"
          retryText="Try Again"
        />
      )}
      {request.state.kind === "done" && <ListBody onUpload={openUpload} />}
      <Tooltip title="Click Here to upload Homework">
        <Fab
          color="primary"
          aria-label="Click Here to upload Homework"
          onClick={openUpload}
          sx={{ position: "fixed", right: 16, bottom: 16 }}
        >
          <AddAPhoto />
        </Fab>
      </Tooltip>
    </Box>
  );
}

/** The provider's list, read while listening. */
function ListBody({ onUpload }: { onUpload: () => void }) {
  const navigation = useNavigation();
  // Read from the provider and not from the request's value, so the provider stays the one source
  // of what is drawn.
  const list: HomeworkModel[] = useProfileProvider().homeworkModel;
  // An empty list is a successful answer, so it offers an upload button instead of an error.
  if (list.length === 0) {
    return (
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", pt: 4, gap: 2 }}>
        <Box
          component="img"
          src={examConceptAnimationUrl}
          alt=""
          data-testid="homework-animation"
          sx={{ width: 240 }}
        />
        <Button variant="contained" endIcon={<DriveFolderUpload />} onClick={onUpload}>
          အိမ်စာ တင်ရန်
        </Button>
      </Box>
    );
  }
  // The id is the key, so it has to be unique within the list. Opening a card hands over the model
  // already held, and the detail page needs no request for it.
  return (
    <Box>
      {list.map((homework) => (
        <HomeWordCard
          key={homework.id}
          homework={homework}
          onOpen={(h) => void navigation.push(() => <HomeworkDetail homework={h} />)}
        />
      ))}
    </Box>
  );
}
