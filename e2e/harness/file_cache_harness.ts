// A small page part for the file-cache journeys: bundled at test time and put into the stand-in's page,
// it drives the real caches in the browser (IndexedDB, the service worker, object URLs for players).
import { openBrowserFileCacheStorage } from "../../src/platform/file_cache_storage_browser";
import { CustomCacheManager, LongCacheManager } from "../../src/util/cache_manager";

// The page's two caches, over the browser's storage, as the app makes them.
const custom = new CustomCacheManager({ openStorage: openBrowserFileCacheStorage });
const long = new LongCacheManager({ openStorage: openBrowserFileCacheStorage });

export interface ListResult {
  sources: string[];
  error: string | null;
}

function panel(): HTMLElement {
  let el = document.getElementById("harness");
  if (!el) {
    el = document.createElement("main");
    el.id = "harness";
    document.body.append(el);
  }
  return el;
}

/** Opens a list's file stream the way the list pages do and shows its titles, or the error panel. */
async function showList(url: string, token: string | null): Promise<ListResult> {
  const stream = custom.getFileStream(url, {
    withProgress: true,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    owner: token ? 7 : null,
  });
  const sources: string[] = [];
  let text: string | null = null;
  let error: string | null = null;
  try {
    for await (const event of stream) {
      if (event.kind !== "file") continue;
      sources.push(event.source);
      text = await event.file.text();
    }
  } catch (e) {
    error = String(e);
  }
  const list = document.createElement("ul");
  list.setAttribute("aria-label", url);
  if (text !== null) {
    for (const item of JSON.parse(text) as Array<{ title: string }>) {
      const li = document.createElement("li");
      li.textContent = item.title;
      list.append(li);
    }
  } else {
    list.textContent = "Connection Error, Please Retry";
  }
  panel().append(list);
  return { sources, error };
}

async function installServiceWorker(): Promise<void> {
  await navigator.serviceWorker.register("/sw.js");
  await navigator.serviceWorker.ready;
}

/** Downloads a lesson file into the long cache. */
async function storeMedia(url: string): Promise<number> {
  return (await long.getSingleFile(url)).file.size;
}

/** A player for the stored copy only (no download): an audio element on the file's object URL. */
async function mountPlayer(url: string): Promise<boolean> {
  const info = await long.getFileFromCache(url);
  if (!info) return false;
  const audio = document.createElement("audio");
  audio.controls = true;
  audio.setAttribute("aria-label", "Lesson audio");
  audio.src = info.file.objectUrl();
  const play = document.createElement("button");
  play.textContent = "Play";
  play.onclick = () => void audio.play();
  panel().append(audio, play);
  return true;
}

const harness = { showList, installServiceWorker, storeMedia, mountPlayer };
(globalThis as { fileCacheHarness?: typeof harness }).fileCacheHarness = harness;
export type FileCacheHarness = typeof harness;
