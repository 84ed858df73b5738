// "Saved Kanji": the kanji the student saved, read once from his "KanjiBox" in ascending id order;
// each row ends with its position. Saving or removing on a kanji's page shows here the next time.
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { useState } from "react";
import { KanjiModel } from "../../../models/kanji_model";
import { useNavigation } from "../../components/app_providers";
import { BackAppBar } from "../../components/back_app_bar";
import { SavedListEmpty } from "../../components/saved_list_empty";
import { useStudentBox } from "../../components/use_student_box";
import { VirtualList } from "../../components/virtual_list";
import { KANJI_ROW_HEIGHT, KanjiRow } from "./kanji_row";
import { KanjiDetail } from "./routes";

/**
 * Takes a snapshot of the box and shows a spinner until it exists. Later changes to the box do not
 * reach a mounted list, so rows and their numbers hold still when the student returns from a
 * kanji's page.
 */
export function FavKanjiList() {
  const navigation = useNavigation();
  const box = useStudentBox("KanjiBox", KanjiModel);
  // null means not read yet, which is different from an empty array: the first shows the spinner,
  // the second the empty message.
  const [kanjiList, setKanjiList] = useState<KanjiModel[] | null>(null);
  // Sets state during render, which React allows for a component's own state and answers with an
  // immediate new render. The null check is what ends the loop, since an array is stored in either
  // case. A box that is neither opening nor open counts as empty, so the page does not spin for
  // ever.
  if (kanjiList === null && box.kind !== "opening") setKanjiList(box.kind === "open" ? box.box.values() : []);
  const open = (k: KanjiModel) => void navigation.push(() => <KanjiDetail kanji={k} />);

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <BackAppBar title="Saved Kanji" />
      {kanjiList === null ? (
        <Box sx={{ display: "flex", justifyContent: "center", p: 4 }}>
          <CircularProgress aria-label="Loading" />
        </Box>
      ) : kanjiList.length === 0 ? (
        <SavedListEmpty />
      ) : (
        <VirtualList
          count={kanjiList.length}
          estimateSize={KANJI_ROW_HEIGHT}
          rowKey={(i) => kanjiList[i]?.id ?? i}
          label="Saved kanji"
          renderRow={(i) => (
            <KanjiRow kanji={kanjiList[i] as KanjiModel} trailing={String(i + 1)} onOpen={open} black />
          )}
        />
      )}
    </Box>
  );
}
