// The kanji page's record: the student's "KanjiBox" and the server's record (see use_saved_record).
import { KanjiModel } from "../../../models/kanji_model";
import { useRestClient } from "../../components/app_providers";
import { useSavedRecord } from "../../components/use_saved_record";

export function useKanjiRecord(kanji: KanjiModel) {
  const rest = useRestClient();
  return useSavedRecord("KanjiBox", KanjiModel, kanji.id, () => rest.getKanjiDetail(kanji.id));
}
