// Pick lists whose entries come from the school's server. A list follows its latest request only: a
// new request aborts the one before, and a reply for a replaced request is never shown.
import FormHelperText from "@mui/material/FormHelperText";
import Typography from "@mui/material/Typography";
import { useCallback, useEffect, useRef, useState } from "react";
import type { CountryModel } from "../../../models/job/country_model";
import type { IndustryModel } from "../../../models/students/profile_detail_models";
import { type Choice, PickList } from "./profile_form_frame";

/**
 * The entries exist only in the "done" state, so a reader has to check `state` before touching
 * `list`.
 */
export type PendingList<T> =
  { state: "notAsked" } | { state: "loading" } | { state: "failed" } | { state: "done"; list: T[] };

/** A list asked for with `load`; `ask` replaces the pending request (the older reply is dropped). */
export function usePendingList<T>(): [PendingList<T>, (load: (signal: AbortSignal) => Promise<T[]>) => void] {
  const [pending, setPending] = useState<PendingList<T>>({ state: "notAsked" });
  // The controller of the latest request, which doubles as its identity. Being a ref, it gives
  // reply handlers the present value, not the one from their render.
  const current = useRef<AbortController | null>(null);
  const ask = useCallback((load: (signal: AbortSignal) => Promise<T[]>) => {
    current.current?.abort();
    const controller = new AbortController();
    current.current = controller;
    setPending({ state: "loading" });
    load(controller.signal).then(
      (list) => {
        // If A is asked and then B, a late reply to A finds B's controller here and is dropped,
        // even when its load ignored the signal.
        if (current.current === controller) setPending({ state: "done", list });
      },
      () => {
        // An aborted load usually rejects; without this check it would put "failed" over the newer
        // request's loading state.
        if (current.current === controller) setPending({ state: "failed" });
      },
    );
  }, []);
  // The ref is read at unmount, so the request aborted is the latest one.
  useEffect(() => () => current.current?.abort(), []);
  return [pending, ask];
}

interface Props<T> {
  label: string;
  pending: PendingList<T>;
  toChoice: (item: T) => Choice;
  value: string;
  onChange: (value: string) => void;
  error?: string;
}

export function ServerPickList<T>({ label, pending, toChoice, value, onChange, error }: Props<T>) {
  // Needed only where plain text replaces the field; PickList shows the error itself.
  const message = error ? <FormHelperText error>{error}</FormHelperText> : null;
  switch (pending.state) {
    case "notAsked":
      return (
        <>
          <Typography sx={{ my: 2 }}>wait..</Typography>
          {message}
        </>
      );
    case "failed":
      return (
        <>
          <Typography sx={{ my: 2 }}>something went worng</Typography>
          {message}
        </>
      );
    case "loading":
      // With no choices yet, PickList shows a blank but keeps the held value, so its label appears
      // once the list arrives.
      return <PickList label={label} value={value} choices={[]} onChange={onChange} error={error} />;
    case "done":
      return (
        <PickList
          label={label}
          value={value}
          choices={pending.list.map(toChoice)}
          onChange={onChange}
          error={error}
        />
      );
  }
}

/**
 * Ids become strings because PickList compares them strictly with the held text: 7 matches "7".
 */
export const industryChoice = (i: IndustryModel): Choice => ({
  value: String(i.industryId),
  label: i.industryName,
});
export const countryChoice = (c: CountryModel): Choice => ({
  value: String(c.countryId),
  label: c.countryName,
});
