// The industry wish form: a main and a sub industry; the primary wish also carries the visa type, the
// total experience in months and a summary. The main list depends on the visa type and on whether the
// wish is primary, the sub list on the main industry.
import { useEffect, useRef, useState } from "react";
import { orvVisaType } from "../../../data/pick_lists";
import type { IndustryModel, StudentIndustryModel } from "../../../models/students/profile_detail_models";
import type { StudentModel } from "../../../models/students/student_model";
import { FormActionMode } from "../../../util/modes";
import { useAppObjects, useNavigation } from "../../components/app_providers";
import { type EntryId, type IndustryValues, idText, industryBody, isPrimaryIndustry } from "./form_bodies";
import { modeOf, SOMETHING_WRONG, saveAndClose } from "./form_save";
import { PickList, ProfileFormFrame, required, TextInput, useProfileForm } from "./profile_form_frame";
import { industryChoice, ServerPickList, usePendingList } from "./server_pick_list";

/**
 * Ids as text, in the same form idText gives the stored visa id, so the starting value can match a
 * choice.
 */
const VISAS = orvVisaType.map((v) => ({ value: String(v.id), label: v.name }));

/**
 * The industries come from the wish, while the experience total and summary come from the
 * student's own record. Those two are filled in even when the wish is not primary: their inputs
 * are then hidden, and industryBody posts the stored values back. A total of 0 shows as empty, and
 * 28 as "28".
 */
export function startingIndustry(
  student: StudentModel,
  wish: StudentIndustryModel | null,
  primary: boolean,
): IndustryValues {
  const info = student.studentinfo;
  // The visa stays empty unless the wish is primary and the student has a visa type, since only
  // then does the form show and post it.
  return {
    visa: primary && student.visaType ? idText(student.visaType.visaId) : "",
    main: wish ? idText(wish.mainIndustriesId) : "",
    sub: wish ? idText(wish.subIndustriesId) : "",
    expTotal: info && info.expTotal !== 0 ? String(info.expTotal) : "",
    summary: info?.trainingExperience ?? "",
  };
}

interface Props {
  mode: FormActionMode;
  student: StudentModel;
  industry: StudentIndustryModel | null;
  onRefused?: () => void;
}

export function IndustryUpdateScreen({ mode, student, industry, onRefused }: Props) {
  const navigation = useNavigation();
  const objects = useAppObjects();
  // In add mode a passed industry is ignored. The starting values, the primary rule and the posted
  // id all follow from this one variable.
  const wish = mode === FormActionMode.edit ? industry : null;
  // Decided at the first render and then kept. A student without wishes adds a primary one, but as
  // soon as the list holds an entry the same question with a null wish answers false. Recomputing
  // it could remove inputs and change the checks while the form is open.
  const [primary] = useState(() => isPrimaryIndustry(student, wish));
  const { values, set, errors, saving, submit } = useProfileForm(() =>
    startingIndustry(student, wish, primary),
  );
  const [mains, askMains] = usePendingList<IndustryModel>();
  const [subs, askSubs] = usePendingList<IndustryModel>();
  const rest = objects.restClient.get();
  // An empty visa asks with 0, and "2" with the number 2. The primary flag goes along with each
  // request.
  const loadMains = (visa: string) => askMains(() => rest.getWorkingIndustries(Number(visa || 0), primary));
  // Takes the main industry as an argument instead of reading values.main, which still holds the
  // old choice while a change is being handled.
  const loadSubs = (main: string) => askSubs(() => rest.getSubIndustries(Number(main || 0)));

  const asked = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: both lists are asked for once, at the first build
  useEffect(() => {
    // Once for the life of the form (also when strict mode runs effects twice).
    if (asked.current) return;
    // Marked before the requests go out, so a second run of the effect finds it set and sends
    // nothing.
    asked.current = true;
    // Both lists start from the stored values. Editing a wish with main industry 10 asks for the
    // sub industries of 10, so the stored sub industry can be found among them, and a blank form
    // asks with 0.
    loadMains(values.visa);
    loadSubs(values.main);
  }, []);

  const save = () =>
    submit(
      {
        // For a wish that is not primary this check passes without looking, because the visa list
        // is not drawn and the student could not clear an error on it. The check on total
        // experience follows the same rule.
        visa: () => (primary ? required(values.visa, "Please Choose Visa Type") : ""),
        main: () => required(values.main, "Please Choose Main Industry"),
        sub: () => required(values.sub, "Please Choose Sub Industry"),
        expTotal: () => (primary ? required(values.expTotal, "Total Experience is required") : ""),
      },
      async () => {
        // A null wish posts the empty id, and modeOf then makes the profile add the reply as a new
        // entry instead of replacing one.
        const id: EntryId = wish ? wish.id : "";
        const body = industryBody(id, primary, values);
        await saveAndClose({
          navigation,
          send: () => rest.saveUserIndustryInfo(body),
          // The reply's data goes in under a cast that checks nothing at run time. If editIndustry
          // throws, saveAndClose calls onRefused and still closes the form.
          apply: (reply) => objects.profileProvider.get().editIndustry(reply.data as never, modeOf(id)),
          failureText: SOMETHING_WRONG,
          onRefused,
        });
      },
    );

  const verb = mode === FormActionMode.edit ? "Edit" : "Add";
  return (
    <ProfileFormFrame title={`${verb} Job Industry`} saving={saving} onSave={save}>
      {primary && (
        <PickList
          label="Choose Visa Type"
          value={values.visa}
          choices={VISAS}
          error={errors.visa}
          onChange={(visa) => {
            // The main list depends on the visa type, so an earlier main industry may be absent
            // from the new one. The sub industry hangs on the main one and is cleared with it.
            set({ visa, main: "", sub: "" });
            // Given the new visa directly, as values.visa in this closure is still the previous
            // one.
            loadMains(visa);
          }}
        />
      )}
      <ServerPickList
        label="Choose Main Industry"
        pending={mains}
        toChoice={industryChoice}
        value={values.main}
        error={errors.main}
        onChange={(main) => {
          // The old sub industry belongs to the old main industry. Keeping it would let a save
          // post a pair that does not go together.
          set({ main, sub: "" });
          loadSubs(main);
        }}
      />
      <ServerPickList
        label="Choose Sub Industry"
        pending={subs}
        toChoice={industryChoice}
        value={values.sub}
        error={errors.sub}
        onChange={(sub) => set({ sub })}
      />
      {primary && (
        <>
          <TextInput
            label="Total Experiences In Months"
            inputMode="numeric"
            value={values.expTotal}
            error={errors.expTotal}
            onChange={(text) => set({ expTotal: text.replace(/\D/g, "") })}
          />
          <TextInput
            label="Summary"
            value={values.summary}
            multiline={{ min: 1, max: 4 }}
            onChange={(summary) => set({ summary })}
          />
        </>
      )}
    </ProfileFormFrame>
  );
}
