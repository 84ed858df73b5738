// The work experience form: add an entry or edit one. Countries and industries come from the server,
// each asked for once while the form is open.
import Checkbox from "@mui/material/Checkbox";
import FormControlLabel from "@mui/material/FormControlLabel";
import { useEffect, useRef } from "react";
import type { CountryModel } from "../../../models/job/country_model";
import type { IndustryModel, StudentExperienceModel } from "../../../models/students/profile_detail_models";
import { FormActionMode } from "../../../util/modes";
import { useAppObjects, useNavigation } from "../../components/app_providers";
import { type EntryId, type ExperienceValues, experienceBody, idText } from "./form_bodies";
import { modeOf, SOMETHING_WRONG, saveAndClose } from "./form_save";
import {
  EntryDates,
  entryDateChecks,
  ProfileFormFrame,
  required,
  TextInput,
  useProfileForm,
} from "./profile_form_frame";
import { formDay } from "./profile_texts";
import { countryChoice, industryChoice, ServerPickList, usePendingList } from "./server_pick_list";

/**
 * Gives the values the form opens with. Without an entry every text is blank and the current flag
 * is off. With one, each stored id becomes text through idText, so 14 turns into "14" and 0 into
 * the same empty text a blank form has.
 */
export function startingExperience(exp: StudentExperienceModel | null): ExperienceValues {
  if (!exp) {
    return {
      country: "",
      industry: "",
      companyName: "",
      position: "",
      companyAddress: "",
      companyPhone: "",
      from: "",
      to: "",
      current: false,
    };
  }
  // Some names change on the way in: companyContact fills companyPhone and currentAt fills
  // current. experienceBody maps them back to company_contact and current_status, so a field
  // renamed here has to be followed there.
  return {
    country: idText(exp.countryId),
    industry: idText(exp.industryId),
    companyName: exp.companyName,
    position: exp.position,
    companyAddress: exp.companyAddress,
    companyPhone: exp.companyContact,
    from: formDay(exp.fromDate),
    to: formDay(exp.toDate),
    current: exp.currentAt,
  };
}

interface Props {
  mode: FormActionMode;
  exp: StudentExperienceModel | null;
  /**
   * Handed on to saveAndClose, which runs it only when the server accepted the entry but
   * editExperience threw.
   */
  onRefused?: () => void;
}

/**
 * Holds the typed values through useProfileForm and hands them to experienceBody on save. The
 * caller chooses between adding and editing through mode and exp together.
 */
export function ExperienceAddEdit({ mode, exp, onRefused }: Props) {
  const navigation = useNavigation();
  const objects = useAppObjects();
  // Both conditions count: edit mode with a null exp starts blank and posts an empty id. Keeping
  // the null test in this constant also lets TypeScript accept exp.id further down.
  const editing = mode === FormActionMode.edit && exp !== null;
  const { values, set, errors, saving, submit } = useProfileForm(() =>
    startingExperience(editing ? exp : null),
  );
  const [countries, askCountries] = usePendingList<CountryModel>();
  const [industries, askIndustries] = usePendingList<IndustryModel>();

  // A ref rather than state, because setting it must not cause another render and its value must
  // outlast each one.
  const asked = useRef(false);
  useEffect(() => {
    // Once for the life of the form (also when strict mode runs effects twice).
    if (asked.current) return;
    // Set before the requests start, so a second run of the effect returns at once even while the
    // first answers are still on their way. A later change of a dependency does not ask again
    // either.
    asked.current = true;
    const rest = objects.restClient.get();
    askCountries(() => rest.getCountires());
    askIndustries(() => rest.getIndustries());
  }, [objects, askCountries, askIndustries]);

  // The first argument maps field names to checks, and the same names are read back from errors
  // below. Company phone and the current flag have no check, so they are posted however they were
  // left. entryDateChecks adds the checks for the two dates, and EntryDates takes the whole errors
  // object.
  const save = () =>
    submit(
      {
        country: () => required(values.country, "Please Choose Country"),
        industry: () => required(values.industry, "Please Choose Industry"),
        companyName: () => required(values.companyName, "Company name is required"),
        companyAddress: () => required(values.companyAddress, "Company Address"),
        position: () => required(values.position, "Job Title/Position is required"),
        ...entryDateChecks(values),
      },
      async () => {
        // One id decides both sides of the save: 61 is posted as 61 and modeOf gives "edit", while
        // the empty text is posted as it is and gives "add". Deriving the two separately could let
        // the server and the local profile disagree.
        const id: EntryId = editing ? exp.id : "";
        const body = experienceBody(id, values);
        await saveAndClose({
          navigation,
          // Passed as a function so that the request starts inside saveAndClose's try block, where
          // a failure turns into the failure text and the form stays open.
          send: () => objects.restClient.get().saveUserExpInfo(body),
          // Runs only after a reply with success. The cast to never satisfies the compiler and
          // checks nothing at run time, so data that does not fit shows up only if editExperience
          // throws, which leads to onRefused.
          apply: (reply) => objects.profileProvider.get().editExperience(reply.data as never, modeOf(id)),
          failureText: SOMETHING_WRONG,
          onRefused,
        });
      },
    );

  const verb = mode === FormActionMode.edit ? "Edit" : "Add";
  return (
    <ProfileFormFrame title={`${verb} Experience`} saving={saving} onSave={save}>
      <ServerPickList
        label="Choose Country"
        pending={countries}
        toChoice={countryChoice}
        value={values.country}
        onChange={(country) => set({ country })}
        error={errors.country}
      />
      <ServerPickList
        label="Choose Industry"
        pending={industries}
        toChoice={industryChoice}
        value={values.industry}
        onChange={(industry) => set({ industry })}
        error={errors.industry}
      />
      <TextInput
        label="Company Name"
        value={values.companyName}
        onChange={(companyName) => set({ companyName })}
        error={errors.companyName}
      />
      <TextInput
        label="Company Phone"
        value={values.companyPhone}
        onChange={(companyPhone) => set({ companyPhone })}
      />
      <TextInput
        label="Company Address"
        value={values.companyAddress}
        multiline={{ min: 2, max: 3 }}
        onChange={(companyAddress) => set({ companyAddress })}
        error={errors.companyAddress}
      />
      <TextInput
        label="Job Title/Position"
        value={values.position}
        onChange={(position) => set({ position })}
        error={errors.position}
      />
      <EntryDates
        from={values.from}
        to={values.to}
        onFrom={(from) => set({ from })}
        onTo={(to) => set({ to })}
        errors={errors}
      />
      <FormControlLabel
        control={<Checkbox checked={values.current} onChange={(e) => set({ current: e.target.checked })} />}
        label="Is current job?"
      />
    </ProfileFormFrame>
  );
}
