// The student's profile page: loads the full profile (on open, after "Refresh", after a photo pick and
// after an accepted crop; never once per render), keeps it in the profile state and draws the sections
// from it, so a saved form shows at once without a new request.
import Refresh from "@mui/icons-material/Refresh";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useCallback, useEffect, useState } from "react";
import type { StudentModel } from "../../../models/students/student_model";
import type { ImagePicker } from "../../../platform/image_picker";
import { FormActionMode } from "../../../util/modes";
import { useAppObjects, useListenable } from "../../components/app_providers";
import { BackAppBar } from "../../components/back_app_bar";
import { RippleSpinner } from "../../components/list/ripple_spinner";
import { type PhotoActions, ProfilePhoto, usePhotoActions } from "./profile_photo";
import { ProfileSections, type SectionActions } from "./profile_sections";
import { joinDateText } from "./profile_texts";
import {
  EditBasicInfo,
  EducationAddEdit,
  ExperienceAddEdit,
  GeneralEducationUpdateScreen,
  IndustryUpdateScreen,
} from "./routes";

/**
 * "failed" means the request threw, and "none" means it ended normally without delivering a
 * profile. Only "failed" offers the Refresh button.
 */
type Load = { state: "waiting" } | { state: "failed" } | { state: "none" } | { state: "done" };

/** Delivers the profile of one request; `request` grows with every new request. */
function useProfileRequest(): [Load, number, () => void] {
  const objects = useAppObjects();
  const [request, setRequest] = useState(1);
  const [load, setLoad] = useState<Load>({ state: "waiting" });
  // biome-ignore lint/correctness/useExhaustiveDependencies: every new request number asks again
  useEffect(() => {
    // Belongs to this run of the effect alone. Once a newer request starts or the page closes, the
    // cleanup turns it off and the late answer is dropped.
    let live = true;
    setLoad({ state: "waiting" });
    void (async () => {
      let last: StudentModel | null = null;
      try {
        // The request may deliver several profiles in turn. Each replaces the one before, and only
        // the last is used, after the stream has ended. If none arrives, last stays null.
        for await (const student of objects.restClient.get().getStudentDetail()) last = student;
      } catch {
        if (live) setLoad({ state: "failed" });
        return;
      }
      // Checked before the shared profile is written, so an outdated answer can neither replace a
      // newer profile nor change the load state.
      if (!live) return;
      // Must come before the state turns to "done", because ProfileDetail reads the student from
      // the provider as soon as it is drawn.
      if (last) objects.profileProvider.get().studentModel = last;
      setLoad({ state: last ? "done" : "none" });
    })();
    return () => {
      // This does not cancel the request, it only makes its result count for nothing.
      live = false;
    };
  }, [objects, request]);
  // The updater form counts correctly even when called twice before a render, and useCallback
  // keeps the function the same for those it is handed to.
  const again = useCallback(() => setRequest((n) => n + 1), []);
  return [load, request, again];
}

function ProfileDetail({
  request,
  reload,
  photo,
}: {
  request: number;
  reload: () => void;
  photo: PhotoActions;
}) {
  const { platform, profileProvider } = useAppObjects();
  const navigation = platform.navigation;
  const provider = useListenable(profileProvider.get());
  const student = provider.studentModel;
  // Counts the provider's announcements since this component was mounted. It starts at 0 again
  // after a reload, because the spinner takes this component's place meanwhile.
  const [changes, setChanges] = useState(0);
  // Each announced change downloads the photo again, as a new profile does.
  useEffect(() => provider.subscribe(() => setChanges((n) => n + 1)), [provider]);

  // Takes a function instead of a finished element, so the page's props are read when that
  // function runs.
  const open = (page: () => React.ReactNode) => void navigation.push(page, { transition: "downToUp" });
  const actions: SectionActions = {
    // Reads provider.studentModel inside the page function, not the student of this render, so the
    // form starts from the profile held at that moment.
    editBasic: () => open(() => <EditBasicInfo student={provider.studentModel} />),
    editGeneral: () => open(() => <GeneralEducationUpdateScreen student={provider.studentModel} />),
    addIndustry: () =>
      open(() => (
        <IndustryUpdateScreen
          mode={FormActionMode.add}
          student={provider.studentModel}
          industry={null}
          onRefused={reload}
        />
      )),
    // The wish comes from the section that was tapped, while the student is read afresh. The form
    // needs both to decide whether this wish is the primary one.
    editIndustry: (wish) =>
      open(() => (
        <IndustryUpdateScreen
          mode={FormActionMode.edit}
          student={provider.studentModel}
          industry={wish}
          onRefused={reload}
        />
      )),
    addEducation: () =>
      open(() => <EducationAddEdit mode={FormActionMode.add} edu={null} onRefused={reload} />),
    editEducation: (edu) =>
      open(() => <EducationAddEdit mode={FormActionMode.edit} edu={edu} onRefused={reload} />),
    addExperience: () =>
      open(() => <ExperienceAddEdit mode={FormActionMode.add} exp={null} onRefused={reload} />),
    editExperience: (exp) =>
      open(() => <ExperienceAddEdit mode={FormActionMode.edit} exp={exp} onRefused={reload} />),
  };

  // The photo's generation joins both counters: request 1 with 3 changes gives 1003, and the next
  // request starts at 2000. A rise in either gives a new number, and the two cannot collide while
  // one request sees fewer than 1000 changes.
  return (
    <Box sx={{ overflowY: "auto" }}>
      <Box sx={{ bgcolor: "#f44336", color: "#ffffff", py: 2, textAlign: "center" }}>
        <ProfilePhoto student={student} generation={request * 1000 + changes} actions={photo} />
        <Typography sx={{ mt: 1 }}>{`${student.name} [${student.userName}]`}</Typography>
        <Typography variant="body2">{`Join at Date ${joinDateText(student.createdAt)}`}</Typography>
      </Box>
      <ProfileSections student={student} actions={actions} />
    </Box>
  );
}

export function ProfileEditView({ picker }: { picker?: ImagePicker } = {}) {
  const [load, request, reload] = useProfileRequest();
  const { platform } = useAppObjects();
  // Chosen at the first render and kept, so a different picker passed later has no effect.
  const [defaultPicker] = useState(() => picker ?? platform.imagePicker);
  // Called here and not in ProfileDetail, so the photo's state outlives the reloads during which
  // the detail is replaced by the spinner.
  const photo = usePhotoActions(defaultPicker, reload);
  let body: React.ReactNode;
  switch (load.state) {
    case "waiting":
      body = <RippleSpinner />;
      break;
    case "failed":
      body = (
        <Box sx={{ textAlign: "center", mt: 6 }}>
          <Typography sx={{ color: "#f44336", fontSize: 18, mb: 2 }}>
            Connection Error, Please Try Again
          </Typography>
          <Button variant="contained" startIcon={<Refresh />} onClick={reload}>
            Refresh
          </Button>
        </Box>
      );
      break;
    case "none":
      body = <Typography sx={{ textAlign: "center", mt: 6 }}>something went Wrong</Typography>;
      break;
    case "done":
      // Reached only once the provider holds the loaded profile. The request number goes down so
      // that a reload also renews the photo.
      body = <ProfileDetail request={request} reload={reload} photo={photo} />;
  }
  // The cropper is drawn beside the body and not inside it. A photo pick reloads the profile, and
  // a cropper within the detail would be unmounted as soon as the spinner appears.
  return (
    <Box sx={{ minHeight: "100%" }}>
      <BackAppBar title="Edit Profile" />
      {body}
      {photo.cropper}
    </Box>
  );
}
