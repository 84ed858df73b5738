// Vocab tab: the vocabulary categories and a search.
import TextField from "@mui/material/TextField";
import { useState } from "react";
import { TabPlaceholder } from "../../components/tab_placeholder";

export function VocabCategoryList() {
  const [query, setQuery] = useState("");
  return (
    <TabPlaceholder title="Vocabulary" text="Words by category, with their readings.">
      <TextField label="Search vocabulary" value={query} onChange={(e) => setQuery(e.target.value)} />
    </TabPlaceholder>
  );
}
