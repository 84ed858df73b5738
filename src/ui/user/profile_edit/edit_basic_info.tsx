// The basic information form: name, e-mail, phone, birthday, gender, married status, weight, height in
// feet and inches, blood type and address.
import { inchesList } from "../../../data/pick_lists";
import type { StudentModel } from "../../../models/students/student_model";
import { useAppObjects, useNavigation } from "../../components/app_providers";
import { DateField } from "../../components/date_field";
import { type BasicInfoValues, basicInfoBody, splitHeight } from "./form_bodies";
import { saveAndClose } from "./form_save";
import { PickList, ProfileFormFrame, required, TextInput, useProfileForm } from "./profile_form_frame";
import { formDay } from "./profile_texts";

const GENDERS = [
  { value: "", label: "Choose Gender" },
  { value: "M", label: "Male" },
  { value: "F", label: "Female" },
];
/**
 * The placeholder's value here is "0" and not blank. It matches what `startingBasicInfo` supplies
 * for a student without `studentinfo`, so the list opens on "Choose".
 */
const MARRIED = [
  { value: "0", label: "Choose" },
  { value: "1", label: "Single" },
  { value: "2", label: "Married" },
];
/**
 * The values are text, like the `feet` part of the form values. The offered heights run from 4 to
 * 6 feet.
 */
const FEET = [
  { value: "", label: "Feet" },
  { value: "4", label: "4" },
  { value: "5", label: "5" },
  { value: "6", label: "6" },
];
const BLOOD = [
  { value: "", label: "Choose Blood Type" },
  ...["A", "B", "O", "AB"].map((v) => ({ value: v, label: v })),
];

/**
 * Turns the student into the text values that the inputs edit. `studentinfo` may be absent, and
 * each field taken from it then falls back to a blank, or to "0" for the married status. That
 * status is converted to text because the pick list compares it with string values, so 2 becomes
 * "2" and selects Married. The single stored height is split into the separate feet and inches
 * fields.
 */
export function startingBasicInfo(student: StudentModel): BasicInfoValues {
  const info = student.studentinfo;
  return {
    name: student.name,
    phone: student.phoneNumber,
    email: student.email,
    gender: student.gender,
    dob: formDay(student.dateOfBirth),
    address: info?.currentAddress ?? "",
    marriedStatus: info ? String(info.marriedStatus) : "0",
    weight: info?.weight ?? "",
    ...splitHeight(info?.height ?? ""),
    bloodGroup: info?.bloodGroup ?? "",
  };
}

/**
 * The form hook holds the values, and each input writes its own field back through `set`. Choosing
 * feet also clears the inches, because the two form one height: 5 feet 7 changed to 6 feet becomes
 * 6 with the inches blank, not 6 feet 7.
 */
export function EditBasicInfo({ student }: { student: StudentModel }) {
  const navigation = useNavigation();
  const objects = useAppObjects();
  // The starting values are passed as a function, so the form hook decides when to work them out
  // from the student.
  const { values, set, errors, saving, submit } = useProfileForm(() => startingBasicInfo(student));

  // `submit` receives the checks keyed by field name, then the save step. The same keys pick out
  // the message under each input, so a renamed field must be renamed in both places. Birthday,
  // gender, married status, height and blood type have no check here and can be left unchosen.
  const save = () =>
    submit(
      {
        name: () => required(values.name, "Your name is required"),
        email: () => required(values.email, "Your Email is Required"),
        phone: () => required(values.phone, "Your contact phone is required"),
        weight: () => required(values.weight, "Your weight is required"),
        address: () => required(values.address, "Your address is required"),
      },
      async () => {
        // One body serves both the request and the local update, so the profile shown afterwards
        // matches what was sent.
        const body = basicInfoBody(values);
        await saveAndClose({
          navigation,
          send: () => objects.restClient.get().saveUserBasicInfo(body),
          // Takes the form's own body and ignores the reply, unlike the education form, which
          // applies the data the server returns.
          apply: () => objects.profileProvider.get().updateBasicInfo(body),
        });
      },
    );

  return (
    <ProfileFormFrame title="Edit Basic Info" saving={saving} onSave={save}>
      <TextInput
        label="Your Name"
        value={values.name}
        onChange={(name) => set({ name })}
        error={errors.name}
      />
      <TextInput
        label="Your Email"
        type="email"
        hint="student@example.com"
        value={values.email}
        onChange={(email) => set({ email })}
        error={errors.email}
      />
      <TextInput
        label="Contact Phone"
        value={values.phone}
        onChange={(phone) => set({ phone })}
        error={errors.phone}
      />
      <DateField
        label="Date of Birth"
        helpText="Pick Your Date of Birth"
        text={values.dob}
        onPicked={(dob) => set({ dob })}
      />
      <PickList
        label="Choose Gender"
        value={values.gender}
        choices={GENDERS}
        onChange={(gender) => set({ gender })}
      />
      <PickList
        label="Choose Married Status"
        value={values.marriedStatus}
        choices={MARRIED}
        onChange={(marriedStatus) => set({ marriedStatus })}
      />
      <TextInput
        label="Weight"
        value={values.weight}
        onChange={(weight) => set({ weight })}
        error={errors.weight}
      />
      <div style={{ display: "flex", gap: 12 }}>
        <PickList
          label="Feet"
          value={values.feet}
          choices={FEET}
          onChange={(feet) => set({ feet, inches: "" })}
        />
        <PickList
          label="Inches"
          value={values.inches}
          choices={inchesList}
          onChange={(inches) => set({ inches })}
        />
      </div>
      <PickList
        label="Choose Blood Type"
        value={values.bloodGroup}
        choices={BLOOD}
        onChange={(bloodGroup) => set({ bloodGroup })}
      />
      <TextInput
        label="Current Address"
        value={values.address}
        multiline={{ min: 2, max: 3 }}
        onChange={(address) => set({ address })}
        error={errors.address}
      />
    </ProfileFormFrame>
  );
}
