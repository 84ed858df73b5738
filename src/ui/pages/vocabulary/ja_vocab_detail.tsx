// The page of one word: the heart (saves the word in the student's "vocabBox"), then the word with
// its fallbacks: the server's record, else the saved copy, else the copy held before a removal here,
// else the error panel. It speaks in the language the list pages set.
import Favorite from "@mui/icons-material/Favorite";
import FavoriteBorder from "@mui/icons-material/FavoriteBorder";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import { JaVocab } from "../../../models/javocab/ja_vocab";
import { usePlatform, useRestClient } from "../../components/app_providers";
import { BackAppBar } from "../../components/back_app_bar";
import { ErrorPanel } from "../../components/list/list_panels";
import { RippleSpinner } from "../../components/list/ripple_spinner";
import { useSavedRecord } from "../../components/use_saved_record";
import { JaVocabView } from "./ja_vocab_view";
import { vocabPageTitle } from "./vocab_text";

export function JaVocabDetail({ vocab }: { vocab: JaVocab }) {
  const rest = useRestClient();
  const { speech } = usePlatform();
  const { body, isFavourite, toggle, retry } = useSavedRecord("vocabBox", JaVocab, vocab.id, () =>
    rest.getJaVocabDetail(vocab.id),
  );
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <BackAppBar
        title={vocabPageTitle(vocab.title, vocab.id)}
        actions={
          <IconButton color="inherit" aria-label="Save word" aria-pressed={isFavourite} onClick={toggle}>
            {isFavourite ? <Favorite /> : <FavoriteBorder />}
          </IconButton>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {(body.kind === "boxOpening" || body.kind === "waiting") && <RippleSpinner />}
        {body.kind === "error" && <ErrorPanel onRetry={() => void retry()} />}
        {body.kind === "record" && (
          <JaVocabView vocab={body.record} onSpeak={(text) => void speech.speak(text)} />
        )}
      </Box>
    </Box>
  );
}
