// The homework upload: typed text or up to ten pictures for one of the student's courses. The course
// list is asked for once (again by "Retry"); a submission is checked, encoded and sent with its
// progress shown, and a second tap while one is on its way is ignored.
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import { useEffect, useMemo, useRef, useState } from "react";
import type { StudentCourseModel } from "../../../models/coursedetail/student_course_model";
import { showError } from "../../components/account_snackbars";
import {
  useNavigation,
  usePlatform,
  useProfileProvider,
  useRestClient,
  useUserPreference,
} from "../../components/app_providers";
import { BackAppBar } from "../../components/back_app_bar";
import { RippleSpinner } from "../../components/list/ripple_spinner";
import { RetryPanel } from "../../components/retry_panel";
import { useRequest } from "../../components/use_request";
import { addRefusal, pickRefusal } from "./homework_files";
import { type Progress, submitHomework } from "./submit_homework";
import {
  type ChosenPicture,
  type CourseItem,
  type FormErrors,
  type FormValues,
  UploadForm,
} from "./upload_form";

/** One item per course id: the first enrolment of a course is kept. */
export function courseItems(enrolments: readonly StudentCourseModel[]): CourseItem[] {
  // A Map keeps insertion order, so the courses are listed in the order they first appear.
  const items = new Map<number, CourseItem>();
  for (const { course } of enrolments) {
    // Enrolments without a course are passed over. With 101 "Basic" followed by 101 "Basic (old)",
    // the second finds its id taken and is ignored.
    if (course && !items.has(course.id)) items.set(course.id, { id: course.id, name: course.courseName });
  }
  return [...items.values()];
}

/**
 * The starting form, restored after a successful save: typed homework with no course chosen. The
 * course is held as text and becomes a number only when the body is built.
 */
const EMPTY: FormValues = { type: 0, courseText: "", remark: "", homework: "" };

export function HomeworkUpload() {
  const client = useRestClient();
  const navigation = useNavigation();
  const picker = usePlatform().imagePicker;
  const preference = useUserPreference();
  const profile = useProfileProvider({ listen: false });
  const courses = useRequest(() => client.getMyCourseListBySc());
  // Kept apart from the form's values, so resetting the form does not touch it; submit joins the
  // two.
  const [studentId, setStudentId] = useState(0);
  const [values, setValues] = useState<FormValues>(EMPTY);
  const [errors, setErrors] = useState<FormErrors>({});
  const [pictures, setPictures] = useState<ChosenPicture[]>([]);
  // Null while nothing is being submitted, then "encoding", then the part sent as a fraction.
  const [progress, setProgress] = useState<Progress | null>(null);
  // A ref and not state, because a second tap can come before React has drawn again and must
  // already see the change.
  const busy = useRef(false);

  useEffect(() => {
    let live = true;
    preference.getUser().then(
      (account) => live && setStudentId(account.userId),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [preference]);

  // Keeps the same array while the student types, and rebuilds it only when the request's state
  // changes.
  const items = useMemo(
    () => (courses.state.kind === "done" ? courseItems(courses.state.value) : []),
    [courses.state],
  );

  const chooseFiles = async () => {
    // A full list is refused before the picker opens, so nobody chooses pictures that cannot be
    // added.
    const full = pickRefusal(pictures.length);
    if (full) return showError(navigation, full);
    const picked = await picker.pickImages();
    // Nothing was picked, so the held pictures stay as they are.
    if (picked.length === 0) return;
    setPictures((held) => {
      // The count is judged on the list as it stands when the picks are added, not as it was
      // before the wait for the picker. A pick goes in whole or not at all: 8 held and 3 picked
      // leaves 8.
      const refusal = addRefusal(held.length, picked.length);
      if (refusal) {
        showError(navigation, refusal);
        return held;
      }
      return [...held, ...picked.map(({ name, blob }) => ({ name, blob }))];
    });
  };

  const submit = async () => {
    if (busy.current) return;
    // Set before the first await, so there is no gap in which another tap could start a second
    // submission.
    busy.current = true;
    try {
      // Validation errors, refusals and progress come back through the callbacks, so the outcome
      // is examined only for a save. In the other cases the values and pictures are left for
      // another try.
      const outcome = await submitHomework({
        form: { ...values, studentId },
        pictures,
        send: (body, onProgress) => client.saveHomeworks(body, onProgress),
        onProgress: setProgress,
        onInvalid: setErrors,
        onRefused: (message) => showError(navigation, message),
      });
      // The form is emptied first, then the provider is told, which makes a homework list that is
      // subscribed to it ask the server again, and last the message is shown and the page closes.
      if (outcome.kind === "saved") {
        setValues(EMPTY);
        setPictures([]);
        // This inner try keeps a failure in the local update from skipping the success message and
        // the way back.
        try {
          profile.updateHomework(outcome.data);
        } catch {
          // saved on the server; the list asks for it again when it is shown next
        }
        navigation.showSnackbar({
          title: "Success",
          message: outcome.message,
          position: "bottom",
          backgroundColor: "#c8e6c9",
          textColor: "#000000",
        });
        navigation.back();
      }
    } finally {
      // Runs for each outcome, thrown errors included, so the button works again and its label
      // returns.
      busy.current = false;
      setProgress(null);
    }
  };

  // The button shows its label while progress is null, an endless spinner while encoding, and
  // after that a ring filled by percentage: 0.42 becomes 42. Changes from the form are partial and
  // merged over the current values, so editing the remark leaves the chosen course alone.
  return (
    <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column" }}>
      <BackAppBar title="Submit Homework" />
      <Box sx={{ flex: 1 }}>
        {courses.state.kind === "waiting" && <RippleSpinner />}
        {courses.state.kind === "failed" && <RetryPanel onRetry={() => void courses.retry()} />}
        {courses.state.kind === "done" && (
          <UploadForm
            values={values}
            errors={errors}
            courses={items}
            pictures={pictures}
            onChange={(change) => setValues((v) => ({ ...v, ...change }))}
            onChooseFiles={() => void chooseFiles()}
            onRemovePicture={(index) => setPictures((held) => held.filter((_, i) => i !== index))}
          />
        )}
      </Box>
      <Box sx={{ position: "sticky", bottom: 0, p: 1, bgcolor: "background.default" }}>
        <Button
          fullWidth
          variant="contained"
          onClick={() => void submit()}
          aria-label="Submit Homework"
          sx={{ py: 1.25 }}
        >
          {progress === null ? (
            "Submit Homework"
          ) : (
            <CircularProgress
              size={22}
              color="inherit"
              aria-label={progress === "encoding" ? "Preparing the pictures" : "Sending"}
              variant={progress === "encoding" ? "indeterminate" : "determinate"}
              value={progress === "encoding" ? undefined : Math.round(progress * 100)}
            />
          )}
        </Button>
      </Box>
    </Box>
  );
}
