// One word as its page shows it: the amber category bar (left out without a category), the level and
// the word with a speaker, the reading, the meaning box and the example sentences with speakers.
import Category from "@mui/icons-material/Category";
import LocalFlorist from "@mui/icons-material/LocalFlorist";
import RssFeed from "@mui/icons-material/RssFeed";
import VolumeUp from "@mui/icons-material/VolumeUp";
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import type { JaVocab } from "../../../models/javocab/ja_vocab";
import { useNavigation } from "../../components/app_providers";
import { orvTextHomeHeaderDesign } from "../../styles/text_styles";
import { VocabByCategory } from "./routes";
import { isFieldNull } from "./vocab_text";

/**
 * Hands back the exact text it was given, so the caller decides which field is spoken: the word
 * itself, its hiragana reading or a sentence. The same text goes into the label, which tells the
 * several speakers on one page apart for screen readers.
 */
function Speaker({ text, onSpeak }: { text: string; onSpeak: (text: string) => void }) {
  return (
    <IconButton aria-label={`Speak ${text}`} onClick={() => onSpeak(text)}>
      <VolumeUp />
    </IconButton>
  );
}

/**
 * Neither fetches nor speaks: everything drawn comes from the record passed in, and each speaker
 * passes its text up through `onSpeak`. The one action handled here is the category button, which
 * pushes the word list of that category on top of the current page.
 */
export function JaVocabView({ vocab, onSpeak }: { vocab: JaVocab; onSpeak: (text: string) => void }) {
  const navigation = useNavigation();
  // Held in a const so that the check made while rendering also covers the click handler, which
  // runs later and needs a category that is present.
  const category = vocab.category;
  // `isFieldNull` answers true when a text is to be shown, so each condition here reads as "show
  // it if". A reading stored as "null" or "NULL" drops the whole reading row with its speaker,
  // while an empty string passes and still draws the row. The Myanmar titles have no such check.
  // The sentences are compared with `> 0` because a bare length of 0 would be printed as "0" by
  // React. Sentence ids serve as row keys and must differ within one word.
  return (
    <Box sx={{ pb: 3 }}>
      {category && (
        <Box sx={{ bgcolor: "#ffc107", px: 1 }}>
          <Button
            startIcon={<Category />}
            sx={{ color: "#000", fontWeight: 700 }}
            onClick={() => void navigation.push(() => <VocabByCategory category={category} />)}
          >
            {category.title}
          </Button>
        </Box>
      )}
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, p: 2 }}>
        <Avatar sx={{ bgcolor: "primary.main", color: "#fff" }}>{vocab.japaneseLevel}</Avatar>
        <Typography component="h2" sx={{ fontSize: 34, flex: 1 }} lang="ja">
          {vocab.title}
        </Typography>
        <Speaker text={vocab.title} onSpeak={onSpeak} />
      </Box>
      {isFieldNull(vocab.titleHirakana) && (
        <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, px: 2, pb: 1 }}>
          <LocalFlorist sx={{ color: "#c2185b" }} />
          <Box sx={{ flex: 1 }}>
            <Typography lang="ja">{vocab.titleHirakana}</Typography>
            <Typography variant="body2" sx={{ color: "text.secondary" }}>
              Hiragana
            </Typography>
          </Box>
          <Speaker text={vocab.titleHirakana} onSpeak={onSpeak} />
        </Box>
      )}
      <Box sx={{ bgcolor: "#fff9c4", p: 2 }}>
        <Typography sx={{ color: "#000", fontSize: 18 }}>{vocab.titleMy}</Typography>
        {isFieldNull(vocab.titleEn) && <Typography sx={{ color: "#000" }}>{vocab.titleEn}</Typography>}
      </Box>
      {vocab.sentences.length > 0 && (
        <>
          <Box sx={{ display: "flex", alignItems: "center", gap: 1, px: 2, pt: 2 }}>
            <RssFeed color="primary" />
            <Typography component="h2" sx={orvTextHomeHeaderDesign}>
              Example Sentences
            </Typography>
          </Box>
          {vocab.sentences.map((s) => (
            <Box key={s.id} sx={{ display: "flex", alignItems: "center", px: 2, py: 1 }}>
              <Box sx={{ flex: 1 }}>
                <Typography lang="ja">{s.title}</Typography>
                <Typography variant="body2">{s.titleMy}</Typography>
                {isFieldNull(s.titleEn) && <Typography variant="body2">{s.titleEn}</Typography>}
                <Divider sx={{ mt: 1, borderColor: "#eeeeee", borderBottomWidth: 10 }} />
              </Box>
              <Speaker text={s.title} onSpeak={onSpeak} />
            </Box>
          ))}
        </>
      )}
    </Box>
  );
}
