// "Saved Vocabulary": the words the student saved, read once from his "vocabBox" in ascending id
// order, numbered, each with its play button; a tap opens the stored word. A word removed on its page
// stays listed until the screen is opened again.
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { useEffect, useState } from "react";
import { JaVocab } from "../../../models/javocab/ja_vocab";
import { useNavigation, usePlatform } from "../../components/app_providers";
import { BackAppBar } from "../../components/back_app_bar";
import { SavedListEmpty } from "../../components/saved_list_empty";
import { useStudentBox } from "../../components/use_student_box";
import { JaVocabDetail } from "./routes";
import { VOCAB_SPEECH_LANGUAGE } from "./tts_sample";
import { WordRows } from "./vocab_rows";

export function FavVocabList() {
  const navigation = useNavigation();
  const { speech } = usePlatform();
  const box = useStudentBox("vocabBox", JaVocab);
  const [words, setWords] = useState<JaVocab[] | null>(null);
  if (words === null && box.kind !== "opening") setWords(box.kind === "open" ? box.box.values() : []);
  useEffect(() => {
    void speech.setLanguage(VOCAB_SPEECH_LANGUAGE);
  }, [speech]);

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <BackAppBar title="Saved Vocabulary" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}>
        {words === null ? (
          <Box sx={{ display: "flex", justifyContent: "center", p: 4 }}>
            <CircularProgress aria-label="Loading" />
          </Box>
        ) : words.length === 0 ? (
          <SavedListEmpty />
        ) : (
          <WordRows
            words={words}
            onSpeak={(title) => void speech.speak(title)}
            onOpen={(w) => void navigation.push(() => <JaVocabDetail vocab={w} />)}
          />
        )}
      </Box>
    </Box>
  );
}
