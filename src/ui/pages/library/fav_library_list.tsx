// The posts the student saved, read once from his "libraryBox" in ascending id order, two columns on
// every screen; no server call.
import FolderOpen from "@mui/icons-material/FolderOpen";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { useEffect, useState } from "react";
import { LibraryModel } from "../../../models/library_model";
import { BackAppBar } from "../../components/back_app_bar";
import { useStudentBox } from "../../components/use_student_box";
import { LibraryGrid } from "./library_grid";

/**
 * Reads the box once into state and draws from that copy. `list` keeps two cases apart: null means
 * the box has not been read yet and gives the spinner, while an empty array means there is nothing
 * to show and gives the empty message.
 */
export function FavLibraryList() {
  const saved = useStudentBox("libraryBox", LibraryModel);
  const [list, setList] = useState<LibraryModel[] | null>(null);
  useEffect(() => {
    // The null check makes this a single read: once `list` is set, a later change of `saved` does
    // not replace the cards on screen.
    if (saved.kind === "open" && list === null) setList(saved.box.values());
    // A box that failed to open counts as an empty list; without this the spinner would never end.
    if (saved.kind === "failed" && list === null) setList([]);
  }, [saved, list]);

  let body: React.ReactNode;
  if (list === null) {
    body = (
      <Box sx={{ display: "flex", justifyContent: "center", py: 6 }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  } else if (list.length > 0) {
    // Without `onEnd` the grid draws no sentinel, as there is no further page to fetch.
    body = <LibraryGrid posts={list} fixedTwoColumns />;
  } else {
    body = (
      <Box sx={{ textAlign: "center", mt: 10, pb: "25px" }}>
        <FolderOpen sx={{ fontSize: 80, opacity: 0.3 }} />
        <Typography sx={{ color: "#795548", fontSize: 16, fontWeight: 600 }}>Empty Saved List!</Typography>
      </Box>
    );
  }
  return (
    <Box sx={{ minHeight: "100%" }}>
      <BackAppBar title="Saved Library" />
      {body}
    </Box>
  );
}
