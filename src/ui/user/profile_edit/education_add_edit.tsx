// The education entry form: add an entry or edit one (school, award, type, level, dates and result).
import { orvEduLevel } from "../../../data/pick_lists";
import type { StudentEducationModel } from "../../../models/students/profile_detail_models";
import { FormActionMode } from "../../../util/modes";
import { useAppObjects, useNavigation } from "../../components/app_providers";
import { type EducationValues, type EntryId, educationBody } from "./form_bodies";
import { modeOf, SOMETHING_WRONG, saveAndClose } from "./form_save";
import {
  EntryDates,
  entryDateChecks,
  PickList,
  ProfileFormFrame,
  required,
  TextInput,
  useProfileForm,
} from "./profile_form_frame";
import { formDay } from "./profile_texts";

/**
 * There is no blank choice here, unlike in `RESULTS`. A new entry starts with a blank type that
 * matches neither value, and the check on saving asks for one.
 */
const TYPES = [
  { value: "1", label: "Education" },
  { value: "2", label: "Certificate" },
];
/**
 * The ids become text so that they can match `String(edu.educationLevelsId)` in the starting
 * values; a number would not equal the form's string.
 */
const LEVELS = orvEduLevel.map((e) => ({ value: String(e.id), label: e.name }));
const RESULTS = [
  { value: "", label: "Choose Result" },
  { value: "pass", label: "Pass" },
  { value: "fail", label: "Fail" },
];

/**
 * Null means a new entry and gives a blank form. For an existing one the numeric type and level
 * become text for the pick lists, so type 2 becomes "2" and selects Certificate, and both dates go
 * through `formDay`.
 */
export function startingEducation(edu: StudentEducationModel | null): EducationValues {
  if (!edu) return { schoolName: "", award: "", type: "", level: "", result: "", from: "", to: "" };
  return {
    schoolName: edu.schoolName,
    award: edu.award,
    type: String(edu.eduType),
    level: String(edu.educationLevelsId),
    result: edu.result,
    from: formDay(edu.fromDate),
    to: formDay(edu.toDate),
  };
}

interface Props {
  mode: FormActionMode;
  /**
   * The entry to edit, or null. In any mode other than edit it is ignored, even when one is
   * passed.
   */
  edu: StudentEducationModel | null;
  /**
   * Optional; this form doesn't call it itself but hands it to `saveAndClose` with the failure
   * text.
   */
  onRefused?: () => void;
}

export function EducationAddEdit({ mode, edu, onRefused }: Props) {
  const navigation = useNavigation();
  const objects = useAppObjects();
  const { values, set, errors, saving, submit } = useProfileForm(() =>
    startingEducation(mode === FormActionMode.edit ? edu : null),
  );

  // The date checks are spread in between level and result, the same order as the inputs on the
  // page. Their messages reach `EntryDates` through the whole `errors` object, while the other
  // inputs each take their own.
  const save = () =>
    submit(
      {
        schoolName: () => required(values.schoolName, "University/School/Institute is required"),
        award: () => required(values.award, "Degree/Grade/Cert name is required"),
        type: () => required(values.type, "Please Choose Education Type"),
        level: () => required(values.level, "Please Choose Education level"),
        ...entryDateChecks(values),
        result: () => required(values.result, "Please Choose Result"),
      },
      async () => {
        // A blank id stands for a new entry. It results from add mode, and also from edit mode
        // without an entry, so both count as an addition. The same id goes into the body and into
        // `modeOf`, which keeps the request and the local update agreed on whether this is an add
        // or an edit.
        const id: EntryId = mode === FormActionMode.edit && edu ? edu.id : "";
        const body = educationBody(id, values);
        await saveAndClose({
          navigation,
          send: () => objects.restClient.get().saveUserEduInfo(body),
          // Uses the entry from the server's reply, because a new entry is sent with a blank id
          // and the form has no other one to give it. The `as never` cast turns off type checking
          // for the argument, so a change in the reply's shape won't show up when compiling.
          apply: (reply) => objects.profileProvider.get().editEducation(reply.data as never, modeOf(id)),
          failureText: SOMETHING_WRONG,
          onRefused,
        });
      },
    );

  // Affects the title alone; what the save does is decided by the id above.
  const verb = mode === FormActionMode.edit ? "Edit" : "Add";
  return (
    <ProfileFormFrame title={`${verb} Education`} saving={saving} onSave={save}>
      <TextInput
        label="School Name"
        hint="University/School/Institute"
        value={values.schoolName}
        onChange={(schoolName) => set({ schoolName })}
        error={errors.schoolName}
      />
      <TextInput
        label="Grade/Degree/Certificate"
        value={values.award}
        onChange={(award) => set({ award })}
        error={errors.award}
      />
      <PickList
        label="Choose Education Type"
        value={values.type}
        choices={TYPES}
        onChange={(type) => set({ type })}
        error={errors.type}
      />
      <PickList
        label="Choose Education Level"
        value={values.level}
        choices={LEVELS}
        onChange={(level) => set({ level })}
        error={errors.level}
      />
      <EntryDates
        from={values.from}
        to={values.to}
        onFrom={(from) => set({ from })}
        onTo={(to) => set({ to })}
        errors={errors}
      />
      <PickList
        label="Result"
        value={values.result}
        choices={RESULTS}
        onChange={(result) => set({ result })}
        error={errors.result}
      />
    </ProfileFormFrame>
  );
}
