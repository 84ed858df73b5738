// Kanji tab: the levels N5 to N1 and a search over all kanji.
import TextField from "@mui/material/TextField";
import { useState } from "react";
import { TabPlaceholder } from "../../components/tab_placeholder";

export function KanjiLevel() {
  const [query, setQuery] = useState("");
  return (
    <TabPlaceholder title="Kanji" text="Kanji by level, N5 to N1.">
      <TextField label="Search kanji" value={query} onChange={(e) => setQuery(e.target.value)} />
    </TabPlaceholder>
  );
}
