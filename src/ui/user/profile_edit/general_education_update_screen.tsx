// The general education form: current Japanese level, the exam passed and its level, the highest
// education level and the degree.
import { orvEduLevel, orvExamList, orvJapaneseLevel } from "../../../data/pick_lists";
import type { StudentModel } from "../../../models/students/student_model";
import { useAppObjects, useNavigation } from "../../components/app_providers";
import { type GeneralEducationValues, generalEducationBody } from "./form_bodies";
import { SOMETHING_WRONG, saveAndClose } from "./form_save";
import { PickList, ProfileFormFrame, TextInput, useProfileForm } from "./profile_form_frame";

/**
 * Shared by the current level and the exam level, so both lists offer the same values.
 */
const LEVELS = orvJapaneseLevel.map((l) => ({ value: l.value, label: l.label }));
/**
 * Ids are turned into text because the form passes String(values.examType) to the list, and a
 * choice matches only with the same type. The change handler turns the text back into a number.
 */
const EXAMS = orvExamList.map((e) => ({ value: String(e.id), label: e.name }));
const EDU_LEVELS = orvEduLevel.map((e) => ({ value: String(e.id), label: e.name }));

/**
 * The exam type and education level stay numbers, 0 included, since generalEducationBody posts
 * them unconverted. A student without studentinfo starts with an empty degree.
 */
export function startingGeneralEducation(student: StudentModel): GeneralEducationValues {
  return {
    japaneseLevel: student.japaneseLevel,
    examType: student.japaneseExamId,
    passLevel: student.passJapaneseLevel,
    eduLevel: student.highestEducation,
    degree: student.studentinfo?.eduDegree ?? "",
  };
}

export function GeneralEducationUpdateScreen({ student }: { student: StudentModel }) {
  const navigation = useNavigation();
  const objects = useAppObjects();
  const { values, set, errors, saving, submit } = useProfileForm(() => startingGeneralEducation(student));

  // Education level is the one field with a check, so the other four are posted even when they are
  // empty.
  const save = () =>
    submit(
      // The stored level always counts as a choice, so only a missing one fails.
      {
        // Number.isInteger lets 0 through, which a plain truth test would reject, and stops NaN,
        // null and undefined. An empty text as result means the check passed.
        eduLevel: () => (Number.isInteger(values.eduLevel) ? "" : "Please Choose Education level"),
      },
      async () => {
        // Built once and used twice: it is sent to the server and then applied to the profile, so
        // the two cannot differ.
        const body = generalEducationBody(values);
        await saveAndClose({
          navigation,
          send: () => objects.restClient.get().saveEducationInfo(body),
          // The reply's data is not used here. The profile takes over the posted body itself, and
          // only after the server reported success.
          apply: () => objects.profileProvider.get().updateGeneralEducation(body),
          failureText: SOMETHING_WRONG,
        });
      },
    );

  return (
    <ProfileFormFrame title="Education Info" saving={saving} onSave={save}>
      <PickList
        label="Current Japanese Level"
        value={values.japaneseLevel}
        choices={LEVELS}
        onChange={(japaneseLevel) => set({ japaneseLevel })}
      />
      <PickList
        label="Japanese Exam"
        value={String(values.examType)}
        choices={EXAMS}
        onChange={(v) => set({ examType: Number(v) })}
      />
      <PickList
        label="Japanese Exam Level"
        value={values.passLevel}
        choices={LEVELS}
        onChange={(passLevel) => set({ passLevel })}
      />
      <PickList
        label="Choose Education Level"
        value={String(values.eduLevel)}
        choices={EDU_LEVELS}
        onChange={(v) => set({ eduLevel: Number(v) })}
        error={errors.eduLevel}
      />
      <TextInput
        label="Degree/Grade/Class"
        hint="ဘွဲ့ အမည်/ အတန်း (eg. Bsc / ဆယ်တန်း)"
        value={values.degree}
        onChange={(degree) => set({ degree })}
      />
    </ProfileFormFrame>
  );
}
