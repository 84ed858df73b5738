// The saved lists' empty view: a large faint open folder above "Empty Saved List!", a little above
// the middle.
import FolderOpen from "@mui/icons-material/FolderOpen";
import Typography from "@mui/material/Typography";
import { CentredColumn } from "./centred";

export function SavedListEmpty() {
  return (
    <CentredColumn
      sx={{
        justifyContent: "center",
        flex: 1,
        pb: "25px",
      }}
    >
      <FolderOpen sx={{ fontSize: 80, color: "rgba(0,0,0,.26)" }} />
      <Typography sx={{ color: "#795548", fontSize: 16, fontWeight: 600 }}>Empty Saved List!</Typography>
    </CentredColumn>
  );
}
