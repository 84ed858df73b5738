// One kanji as a list row: the character in a circle, the reading over the meaning, and a trailing
// circle (the level, the kanji's number or the position in a list). A tap opens the kanji's page.
import Avatar from "@mui/material/Avatar";
import ListItemAvatar from "@mui/material/ListItemAvatar";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import type { KanjiModel } from "../../../models/kanji_model";

interface Props {
  kanji: KanjiModel;
  trailing: string;
  onOpen: (kanji: KanjiModel) => void;
  /** Title and subtitle in black (the level page and the saved list). */
  black?: boolean;
}

export const KANJI_ROW_HEIGHT = 72;

export function KanjiRow({ kanji, trailing, onOpen, black }: Props) {
  const color = black ? "#000" : undefined;
  return (
    <ListItemButton onClick={() => onOpen(kanji)} sx={{ minHeight: KANJI_ROW_HEIGHT }} divider>
      <ListItemAvatar>
        <Avatar sx={{ bgcolor: "primary.main", color: "#fff", fontSize: 22 }} lang="ja">
          {kanji.khanji}
        </Avatar>
      </ListItemAvatar>
      <ListItemText
        primary={kanji.khanjiNameJa}
        secondary={kanji.khanjiName}
        slotProps={{ primary: { sx: { color } }, secondary: { sx: { color } } }}
      />
      <Avatar
        sx={{ bgcolor: "#616161", color: "#fff", fontSize: 14, ml: 1 }}
        aria-label={`Number ${trailing}`}
      >
        {trailing}
      </Avatar>
    </ListItemButton>
  );
}
