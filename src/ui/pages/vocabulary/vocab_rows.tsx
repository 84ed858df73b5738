// The vocabulary rows: a category (album icon, title over Myanmar title, a speaker) and a word (its
// position in a circle, title over Myanmar title, a play button). A row's button speaks its Japanese
// title; a tap elsewhere opens it.
import PhotoAlbum from "@mui/icons-material/PhotoAlbum";
import PlayCircleOutline from "@mui/icons-material/PlayCircleOutlined";
import VolumeUp from "@mui/icons-material/VolumeUp";
import Avatar from "@mui/material/Avatar";
import IconButton from "@mui/material/IconButton";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemAvatar from "@mui/material/ListItemAvatar";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import type { JaVocab, JaVocabCategory } from "../../../models/javocab/ja_vocab";

/**
 * `onOpen` gets the whole record because the caller builds the next page from it, while `onSpeak`
 * needs only the text. Navigation and speech stay with the caller, which lets the list pages and
 * the search delegates share these rows.
 */
interface CategoryProps {
  categories: readonly JaVocabCategory[];
  onOpen: (c: JaVocabCategory) => void;
  onSpeak: (text: string) => void;
}

/**
 * The speaker is passed as `secondaryAction`, which places it beside the `ListItemButton` and not
 * inside it. A tap on the speaker therefore does not also open the category. Rows are keyed by id,
 * so filtering keeps the remaining rows matched to their categories; ids must be unique in the
 * list.
 */
export function CategoryRows({ categories, onOpen, onSpeak }: CategoryProps) {
  return (
    <List aria-label="Categories">
      {categories.map((c) => (
        <ListItem
          key={c.id}
          disablePadding
          divider
          secondaryAction={
            <IconButton aria-label={`Speak ${c.title}`} onClick={() => onSpeak(c.title)}>
              <VolumeUp />
            </IconButton>
          }
        >
          <ListItemButton onClick={() => onOpen(c)}>
            <ListItemIcon>
              <PhotoAlbum color="primary" />
            </ListItemIcon>
            <ListItemText primary={c.title} secondary={c.titleMy} />
          </ListItemButton>
        </ListItem>
      ))}
    </List>
  );
}

interface WordProps {
  words: readonly JaVocab[];
  onOpen: (w: JaVocab) => void;
  onSpeak: (text: string) => void;
}

/**
 * The number is the position in the list passed in, not the id: words with ids 40 and 41 show 1
 * and 2. In search results the count starts again at 1, so a word that is twelfth in its category
 * shows 1 when it is the only match. The key uses the id because positions shift as the matches
 * change.
 */
export function WordRows({ words, onOpen, onSpeak }: WordProps) {
  return (
    <List aria-label="Words">
      {words.map((w, i) => (
        <ListItem
          key={w.id}
          disablePadding
          secondaryAction={
            <IconButton aria-label={`Speak ${w.title}`} onClick={() => onSpeak(w.title)}>
              <PlayCircleOutline />
            </IconButton>
          }
        >
          <ListItemButton onClick={() => onOpen(w)}>
            <ListItemAvatar>
              <Avatar sx={{ bgcolor: "primary.main", color: "#fff" }}>{i + 1}</Avatar>
            </ListItemAvatar>
            <ListItemText primary={w.title} secondary={w.titleMy} />
          </ListItemButton>
        </ListItem>
      ))}
    </List>
  );
}
