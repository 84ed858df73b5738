// A library post's page. The student's "libraryBox" is opened first; then the post is asked from the
// server. When that fails the page shows the saved copy, or the copy removed during this visit, or
// the error panel with "Retry". The heart saves the post shown (the whole record) or removes it.
import GridView from "@mui/icons-material/GridView";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import { useRef, useState } from "react";
import { LibraryModel } from "../../../models/library_model";
import { useNavigation, useRestClient } from "../../components/app_providers";
import { BackAppBar } from "../../components/back_app_bar";
import { ErrorPanel } from "../../components/list/list_panels";
import { RippleSpinner } from "../../components/list/ripple_spinner";
import { useRequest } from "../../components/use_request";
import { useStudentBox } from "../../components/use_student_box";
import { LibraryPost } from "./library_post";
import { OrvCacheLibCategory } from "./routes";

export function LibraryDetail({ id, title }: { id: number; title: string }) {
  const navigation = useNavigation();
  const rest = useRestClient();
  const saved = useStudentBox("libraryBox", LibraryModel, { listen: true });
  const box = saved.kind === "open" ? saved.box : null;
  const request = useRequest(() => rest.getLibraryDetail(id), id);
  const removed = useRef<LibraryModel | null>(null);
  const [, rebuild] = useState(0);

  const heart = (lib: LibraryModel) => {
    if (!box) return;
    if (box.containsKey(id)) {
      removed.current = box.get(id) ?? lib;
      void box.delete(id);
    } else {
      void box.put(lib.id, lib);
    }
    rebuild((n) => n + 1);
  };

  let body: React.ReactNode;
  if (saved.kind === "opening") body = null;
  else if (request.state.kind === "waiting") body = <RippleSpinner />;
  else {
    const fromBox = box?.get(id) ?? null;
    const shown = request.state.kind === "done" ? request.state.value : (fromBox ?? removed.current ?? null);
    body = shown ? (
      <LibraryPost lib={shown} favourite={Boolean(box?.containsKey(id))} onHeart={() => heart(shown)} />
    ) : (
      <ErrorPanel onRetry={() => void request.retry()} />
    );
  }

  return (
    <Box sx={{ minHeight: "100%" }}>
      <BackAppBar
        title={title}
        actions={
          <IconButton
            color="inherit"
            aria-label="Library Categories"
            onClick={() => void navigation.push(() => <OrvCacheLibCategory />)}
          >
            <GridView />
          </IconButton>
        }
      />
      {body}
    </Box>
  );
}
