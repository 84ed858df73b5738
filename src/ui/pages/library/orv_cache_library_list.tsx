// Library tab: the e-library, page by page.
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { TabPlaceholder } from "../../components/tab_placeholder";

export function OrvCacheLibraryList() {
  const [page, setPage] = useState(1);
  return (
    <TabPlaceholder title="E-Library" text="Posts of the school's e-library appear here.">
      <Typography>Page {page}</Typography>
      <Button variant="outlined" onClick={() => setPage((p) => p + 1)}>
        Next page
      </Button>
    </TabPlaceholder>
  );
}
