// The student's entry to the exams: the exams offered to him, each with its time rule, and the way
// to all exams, the rules and his past results.
import AccountCircle from "@mui/icons-material/AccountCircle";
import Gavel from "@mui/icons-material/Gavel";
import History from "@mui/icons-material/History";
import ListAlt from "@mui/icons-material/ListAlt";
import Refresh from "@mui/icons-material/Refresh";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Tooltip from "@mui/material/Tooltip";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import type { ExamStudentModel } from "../../../models/exams/exam_student_model";
import type { NavigationService } from "../../../platform/navigation";
import { useNavigation, useRestClient } from "../../components/app_providers";
import { CentredColumn } from "../../components/centred";
import { PullToRefresh } from "../../components/pull_to_refresh";
import { useRequest } from "../../components/use_request";
import { MyAccountScreen } from "../../user/routes";
import { ExamAnimation } from "./exam_animations";
import { ExamOfferCard } from "./exam_offer_card";
import { PulsingDiscs } from "./exam_spinner";
import { AllExamScreen, ExamRuleScreen, MyExamHistoryScreen, StudentExamDetailScreen } from "./routes";

/**
 * The title doubles as tooltip and accessible name, because the icon passed as child carries no
 * text of its own.
 */
function StripButton({
  title,
  onClick,
  children,
}: {
  title: string;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <Tooltip title={title}>
      <IconButton aria-label={title} onClick={onClick} sx={{ color: "#ff9800" }}>
        {children}
      </IconButton>
    </Tooltip>
  );
}

/** A pull asks again and says so only once the new list has arrived; a failure says nothing. */
export async function pullRefreshExam(
  retry: () => Promise<boolean>,
  navigation: Pick<NavigationService, "showSnackbar">,
): Promise<void> {
  // The promise returned here settles only after `retry` has, so a caller that awaits the pull
  // waits for the whole request. A false result means the request failed and ends without a
  // snackbar.
  if (await retry())
    navigation.showSnackbar({ title: "Updating Exam", message: "Refreshing Complete", position: "bottom" });
}

/**
 * One request decides which of three bodies is shown, while the app bar and the button strip stay
 * the same in every state. The student can therefore still refresh, or reach the rules and his
 * history, when the list is loading or has failed. The account button goes through `replaceAll`,
 * whereas the other buttons push on top of this screen.
 */
export function ExamMainScreen() {
  const navigation = useNavigation();
  const client = useRestClient();
  // The same `retry` serves the Refresh button, Try Again, Check Again and the pull. Only the pull
  // looks at its result; the buttons discard the promise and rely on `state` to redraw the body.
  const { state, retry } = useRequest(() => client.getAvailableExam());
  // `as const` keeps the literal type "fade"; without it the property would widen to string. The
  // object is shared by the pushes of this screen.
  const fade = { transition: "fade" } as const;

  // Unlike the button handlers this one hands its promise back, so that PullToRefresh has
  // something to wait for.
  const pull = () => pullRefreshExam(retry, navigation);

  // The order of the tests matters to the types: once "waiting" and "failed" are ruled out,
  // `state` is narrowed to the case that carries `value`.
  let body: ReactNode;
  if (state.kind === "waiting") body = <PulsingDiscs />;
  else if (state.kind === "failed")
    body = (
      <Box sx={{ textAlign: "center", mt: 4 }}>
        <Typography>Check your Connection, Try Again</Typography>
        <Button variant="contained" sx={{ mt: 1 }} onClick={() => void retry()}>
          Try Again
        </Button>
      </Box>
    );
  else
    body = (
      <OfferList
        offers={state.value}
        retry={() => void retry()}
        open={(esm) => void navigation.push(() => <StudentExamDetailScreen esm={esm} />, fade)}
      />
    );

  // The outer column fills the height and the list box takes what the app bar leaves. `minHeight:
  // 0` lets that box shrink below its content, so the list scrolls inside it; without it a long
  // list could push the column past the screen.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <AppBar position="static">
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label="My account"
            onClick={() => navigation.replaceAll(() => <MyAccountScreen />)}
          >
            <AccountCircle />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ flex: 1, textAlign: "center", mr: 5 }}>
            Available Examination
          </Typography>
        </Toolbar>
        <Box
          sx={{
            height: 48,
            bgcolor: "background.paper",
            display: "flex",
            justifyContent: "space-evenly",
            alignItems: "center",
          }}
        >
          <StripButton title="Refresh" onClick={() => void retry()}>
            <Refresh />
          </StripButton>
          <StripButton
            title="Orv Exams List"
            onClick={() => void navigation.push(() => <AllExamScreen />, fade)}
          >
            <ListAlt />
          </StripButton>
          <StripButton
            title="Term & Condition "
            onClick={() => void navigation.push(() => <ExamRuleScreen />, fade)}
          >
            <Gavel />
          </StripButton>
          <StripButton
            title="My Exam History"
            onClick={() => void navigation.push(() => <MyExamHistoryScreen />, fade)}
          >
            <History />
          </StripButton>
        </Box>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <PullToRefresh holdUntilSettled onRefresh={pull}>
          <Box sx={{ p: 1.5, minHeight: "100%" }}>{body}</Box>
        </PullToRefresh>
      </Box>
    </Box>
  );
}

/**
 * Draws the successful answer only, so an empty array here means that the server offered nothing,
 * not that the request failed.
 */
function OfferList({
  offers,
  retry,
  open,
}: {
  offers: ExamStudentModel[];
  retry: () => void;
  /**
   * Receives the whole offer and not its id, since the detail screen is built directly from the
   * model.
   */
  open: (esm: ExamStudentModel) => void;
}) {
  // An empty list gets its own button because there are no cards to act on; it runs the same
  // request as Refresh in the strip.
  if (offers.length === 0)
    return (
      <CentredColumn
        sx={{
          textAlign: "center",
          mt: 2,
          gap: 2,
        }}
      >
        <ExamAnimation name="74117-exam-concept.json" width={250} label="No exams" />
        <Typography>{"သင်ဖြေဆိုရန် စာမေးပွဲ မရှိသေးပါ။ "}</Typography>
        <Button variant="contained" startIcon={<Refresh />} onClick={retry}>
          Check Again
        </Button>
      </CentredColumn>
    );
  // Cards keep the order of the array. The key is the id of the offer, not of the exam inside it,
  // so two offers of one exam remain distinct as long as their own ids differ.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
      {offers.map((offer) => (
        <ExamOfferCard key={offer.id} offer={offer} onOpen={() => open(offer)} />
      ))}
    </Box>
  );
}
