// One kanji's record: the poster (an image, so nothing inside the drawing runs) beside the readings
// and meaning; "Draw", "Stroke: n", the level and the lesson; the example words with their audio; the
// example sentences (server HTML, sanitised).
import ArrowCircleRight from "@mui/icons-material/ArrowCircleRight";
import ClassOutlined from "@mui/icons-material/ClassOutlined";
import TextFields from "@mui/icons-material/TextFields";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import Typography from "@mui/material/Typography";
import type { KanjiModel } from "../../../models/kanji_model";
import { useNavigation } from "../../components/app_providers";
import { HtmlContent } from "../../components/html_content";
import { orvKanjiDetailHeader } from "../../styles/text_styles";
import { KanjiAudioWidget } from "./kanji_audio_widget";
import { KanjiStrokeScreen } from "./routes";

/**
 * The shared header style is spread first, so the background, padding and margin set here win over
 * the same keys in it.
 */
function Header({ text }: { text: string }) {
  return (
    <Typography component="h2" sx={{ ...orvKanjiDetailHeader, bgcolor: "#ffebee", px: 2, py: 1, mt: 1 }}>
      {text}
    </Typography>
  );
}

/**
 * The value is the main line and its label stands below it. There is no check for an empty value:
 * the icon and the label stay, which keeps the three readings in fixed places.
 */
function Reading({ value, label }: { value: string; label: string }) {
  return (
    <ListItem disableGutters dense>
      <ListItemIcon sx={{ minWidth: 32 }}>
        <ClassOutlined fontSize="small" />
      </ListItemIcon>
      <ListItemText primary={value} secondary={label} />
    </ListItem>
  );
}

/**
 * Draws from the record alone and fetches nothing itself. "Draw" only reports the stroke count
 * through `onDraw`; the owner has to show the sheet and supply the video. Words and sentences are
 * checked for emptiness separately, so one section can show "Not Available yet" while the other
 * has rows. Their ids serve as React keys and so must be unique within each list. Word names are
 * rendered as text, so markup in them would appear literally, whereas both lines of a sentence go
 * through `HtmlContent` and must keep doing so, as they hold HTML.
 */
export function KanjiRecordView({ kanji, onDraw }: { kanji: KanjiModel; onDraw: (stroke: number) => void }) {
  // Two buttons use this. "Stroke: n" pushes a page that takes no data from this kanji. The level
  // button calls `back()`, so where it leads depends on how the record was reached: a kanji opened
  // from a search row was pushed above the search page, not above its level.
  const navigation = useNavigation();
  return (
    <Box sx={{ pb: 3 }}>
      <Box sx={{ display: "flex", gap: 1, p: 1.5 }}>
        <Box
          sx={{
            width: "50%",
            border: "1px solid #ef9a9a",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <img
            src={kanji.getKanjiCover()}
            alt={`Kanji ${kanji.khanji}`}
            style={{ width: "100%", height: "auto" }}
          />
        </Box>
        <List sx={{ flex: 1 }} dense>
          <Reading value={kanji.onyomi} label="Onyomi" />
          <Reading value={kanji.kunyomi} label="Kunyomi" />
          <Reading value={kanji.khanjiName} label="Meaning" />
        </List>
      </Box>
      <Box sx={{ display: "flex", justifyContent: "space-evenly", flexWrap: "wrap" }}>
        <Button
          onClick={() => {
            // The video address is only logged here. It is not passed on, since `onDraw` takes
            // nothing but the number of strokes for the sheet's heading.
            console.debug(kanji.getKanjiVideo());
            onDraw(kanji.stroke);
          }}
        >
          Draw
        </Button>
        <Button
          onClick={() => void navigation.push(() => <KanjiStrokeScreen />)}
        >{`Stroke: ${kanji.stroke}`}</Button>
        <Button onClick={() => navigation.back()}>{kanji.level}</Button>
        <Button>{`Lesson ${kanji.lesson}`}</Button>
      </Box>
      <Header text="Vocabularies" />
      {kanji.vocabularies.length === 0 ? (
        <Typography sx={{ p: 2 }}>Not Available yet</Typography>
      ) : (
        <List>
          {kanji.vocabularies.map((w) => (
            <ListItem
              key={w.id}
              secondaryAction={<KanjiAudioWidget url={w.getKanjiAudioSource()} label={w.vocabularyName} />}
            >
              <ListItemIcon>
                <TextFields sx={{ color: "#d32f2f" }} />
              </ListItemIcon>
              <ListItemText primary={w.vocabularyName} secondary={w.vocabularyNameMy} />
            </ListItem>
          ))}
        </List>
      )}
      <Header text="Example Sentences" />
      {kanji.sentences.length === 0 ? (
        <Typography sx={{ p: 2 }}>Not Available yet</Typography>
      ) : (
        <List>
          {kanji.sentences.map((s) => (
            <ListItem key={s.id} alignItems="flex-start">
              <ListItemIcon>
                <ArrowCircleRight sx={{ color: "#d32f2f" }} />
              </ListItemIcon>
              <Box>
                <HtmlContent html={s.sentenceName} />
                <HtmlContent html={s.sentenceNameMy} sx={{ color: "text.secondary" }} />
              </Box>
            </ListItem>
          ))}
        </List>
      )}
    </Box>
  );
}
