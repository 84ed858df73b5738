// The vocabulary of a vocabulary lesson: Japanese speech for each word, and switches that hide the
// Japanese or the Burmese meanings for self-testing. The kanji line stays whatever the switches say.
import PlayCircle from "@mui/icons-material/PlayCircle";
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import IconButton from "@mui/material/IconButton";
import ListItem from "@mui/material/ListItem";
import ListItemAvatar from "@mui/material/ListItemAvatar";
import ListItemText from "@mui/material/ListItemText";
import Typography from "@mui/material/Typography";
import { useEffect, useState } from "react";
import type { LessonVocabularyModel } from "../../models/lesson_material_models";
import { usePlatform } from "../components/app_providers";

export const SPEECH_LANGUAGE = "ja-JP";

export function LessonVocabularyList({ items }: { items: readonly LessonVocabularyModel[] }) {
  const { speech } = usePlatform();
  const [showJapanese, setShowJapanese] = useState(true);
  const [showBurmese, setShowBurmese] = useState(true);

  useEffect(() => {
    void speech.setLanguage(SPEECH_LANGUAGE);
    return () => speech.stop();
  }, [speech]);

  return (
    <Box>
      <Box sx={{ display: "flex", justifyContent: "space-between" }}>
        <Button onClick={() => setShowJapanese((v) => !v)}>
          {showJapanese ? "Hide Japanese" : "Show Japanese"}
        </Button>
        <Button onClick={() => setShowBurmese((v) => !v)}>
          {showBurmese ? "Hide Burmese" : "Show Burmese"}
        </Button>
      </Box>
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: items may repeat ids; the order is the key
        <Card key={i} sx={{ my: 0.5 }} role="listitem">
          <ListItem
            component="div"
            secondaryAction={
              <IconButton
                aria-label={`Speak ${item.japaneseName}`}
                onClick={() => void speech.speak(item.japaneseName)}
              >
                <PlayCircle />
              </IconButton>
            }
          >
            <ListItemAvatar>
              <Avatar sx={{ width: 28, height: 28, fontSize: 13, bgcolor: "primary.main" }}>
                {item.sorting}
              </Avatar>
            </ListItemAvatar>
            <ListItemText
              primary={
                <>
                  <Typography component="span" sx={{ display: "block" }}>
                    {showJapanese ? item.japaneseName : "Hidden"}
                  </Typography>
                  {item.kanjiName !== "" && (
                    <Typography component="span" variant="caption" sx={{ color: "text.secondary" }}>
                      {item.kanjiName}
                    </Typography>
                  )}
                </>
              }
              secondary={showBurmese ? item.myanmarName : "Hidden"}
            />
          </ListItem>
        </Card>
      ))}
    </Box>
  );
}
