// One blog post. The box "myBlogBox" is opened first; then the post is asked of the server. A post
// from the server is stored (the old copy deleted, the new one put) once per reply; when the request
// fails the copy the box held at opening is shown, otherwise the error panel, whose "Retry" asks again.
import Box from "@mui/material/Box";
import { useEffect, useRef, useState } from "react";
import { BlogModel } from "../../../models/homedata/blog_model";
import { usePlatform, useRestClient } from "../../components/app_providers";
import { BackAppBar } from "../../components/back_app_bar";
import { ErrorPanel } from "../../components/list/list_panels";
import { RippleSpinner } from "../../components/list/ripple_spinner";
import { BlogPost } from "./blog_post";

export const BLOG_BOX = "myBlogBox";

/** What the page uses of the box. */
export interface BlogBox {
  get(key: number): BlogModel | undefined;
  containsKey(key: number): boolean;
  put(key: number, value: BlogModel): Promise<void>;
  delete(key: number): Promise<void>;
  close(): Promise<void>;
}

type Request = { state: "waiting" } | { state: "done"; post: BlogModel } | { state: "failed" };

interface Props {
  blogId: number;
  title: string;
  /** Opens the post box (tests give their own). */
  openBox?: () => Promise<BlogBox>;
}

export function BlogDetailScreen({ blogId, title, openBox }: Props) {
  const rest = useRestClient();
  const { recordStore } = usePlatform();
  const [box, setBox] = useState<{ ready: boolean; box: BlogBox | null; isStored: boolean }>({
    ready: false,
    box: null,
    isStored: false,
  });
  const [attempt, setAttempt] = useState(0);
  const [request, setRequest] = useState<Request>({ state: "waiting" });
  const opener = useRef(openBox ?? ((): Promise<BlogBox> => recordStore.openBox(BLOG_BOX, BlogModel)));

  useEffect(() => {
    let live = true;
    let opened: BlogBox | null = null;
    opener
      .current()
      .then((b) => {
        opened = b;
        if (live) setBox({ ready: true, box: b, isStored: b.containsKey(blogId) });
        else void b.close().catch(() => {});
      })
      .catch((e) => {
        console.debug("blog box not opened:", e);
        if (live) setBox({ ready: true, box: null, isStored: false });
      });
    return () => {
      live = false;
      void opened?.close().catch(() => {});
    };
  }, [blogId]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each "Retry" (attempt) sends a new request
  useEffect(() => {
    if (!box.ready) return;
    let live = true;
    setRequest({ state: "waiting" });
    rest.getBlogDetail(blogId).then(
      (post) => {
        if (!live) return;
        setRequest({ state: "done", post });
        const b = box.box;
        if (b) void saveBlogDetail(b, blogId, post);
      },
      () => live && setRequest({ state: "failed" }),
    );
    return () => {
      live = false;
    };
  }, [box, blogId, rest, attempt]);

  const stored = request.state === "failed" && box.isStored ? box.box?.get(blogId) : undefined;
  let body = <RippleSpinner />;
  if (request.state === "done") body = <BlogPost title={title} post={request.post} />;
  else if (stored) body = <BlogPost title={title} post={stored} />;
  else if (request.state === "failed") body = <ErrorPanel onRetry={() => setAttempt((n) => n + 1)} />;
  return (
    <Box>
      <BackAppBar title={title.trim()} titleSx={{ fontSize: 14 }} />
      {body}
    </Box>
  );
}

/** Keeps the latest copy of the post: the old entry is deleted, then the new one put. */
export async function saveBlogDetail(box: BlogBox, blogId: number, post: BlogModel): Promise<void> {
  try {
    if (box.containsKey(blogId)) await box.delete(blogId);
    await box.put(blogId, post);
  } catch (e) {
    console.debug("blog post not stored:", e);
  }
}
