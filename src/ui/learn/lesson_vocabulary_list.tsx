// The vocabulary of a vocabulary lesson: Japanese speech for each word, and switches that hide the
// Japanese or the Burmese meanings for self-testing. The kanji line stays whatever the switches say.
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useEffect, useState } from "react";
import type { LessonVocabularyModel } from "../../models/lesson_material_models";
import { usePlatform } from "../components/app_providers";

export const SPEECH_LANGUAGE = "ja-JP";

// The filled play circle, drawn as plain SVG: a long list draws it hundreds of times.
const SPEAK_ICON = (
  <svg viewBox="0 0 24 24" width="24" height="24" fill="currentColor" aria-hidden="true" focusable="false">
    <path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2M9.5 16.5v-9l7 4.5z" />
  </svg>
);

// One style for all rows (set on the list, not per row), so a long list draws quickly.
const ROWS = {
  "& .vocab-rows": { listStyle: "none", m: 0, p: 0 },
  "& .vocab-row": {
    display: "flex",
    alignItems: "center",
    gap: 1.5,
    my: 0.5,
    px: 2,
    py: 1,
    bgcolor: "background.paper",
    borderRadius: 1,
    boxShadow: 1,
  },
  "& .vocab-badge": {
    width: 28,
    height: 28,
    borderRadius: "50%",
    bgcolor: "primary.main",
    color: "primary.contrastText",
    fontSize: 13,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    flexShrink: 0,
  },
  "& .vocab-text": { flex: 1, minWidth: 0, display: "flex", flexDirection: "column" },
  "& .vocab-kanji": { fontSize: 12, color: "text.secondary" },
  "& .vocab-my": { fontSize: 14, color: "text.secondary" },
  "& .vocab-speak": {
    border: 0,
    background: "none",
    cursor: "pointer",
    color: "primary.main",
    p: 1,
    borderRadius: "50%",
    display: "flex",
  },
} as const;

export function LessonVocabularyList({ items }: { items: readonly LessonVocabularyModel[] }) {
  const { speech } = usePlatform();
  const [showJapanese, setShowJapanese] = useState(true);
  const [showBurmese, setShowBurmese] = useState(true);

  useEffect(() => {
    void speech.setLanguage(SPEECH_LANGUAGE);
    return () => speech.stop();
  }, [speech]);

  return (
    <Box sx={ROWS}>
      <Box sx={{ display: "flex", justifyContent: "space-between" }}>
        <Button onClick={() => setShowJapanese((v) => !v)}>
          {showJapanese ? "Hide Japanese" : "Show Japanese"}
        </Button>
        <Button onClick={() => setShowBurmese((v) => !v)}>
          {showBurmese ? "Hide Burmese" : "Show Burmese"}
        </Button>
      </Box>
      <ul className="vocab-rows">
        {items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: items may repeat ids; the order is the key
          <li key={i} className="vocab-row">
            <span className="vocab-badge">{item.sorting}</span>
            <div className="vocab-text">
              <span className="vocab-ja">{showJapanese ? item.japaneseName : "Hidden"}</span>
              {item.kanjiName !== "" && <span className="vocab-kanji">{item.kanjiName}</span>}
              <span className="vocab-my">{showBurmese ? item.myanmarName : "Hidden"}</span>
            </div>
            <button
              type="button"
              className="vocab-speak"
              aria-label={`Speak ${item.japaneseName}`}
              onClick={() => void speech.speak(item.japaneseName)}
            >
              {SPEAK_ICON}
            </button>
          </li>
        ))}
      </ul>
    </Box>
  );
}
