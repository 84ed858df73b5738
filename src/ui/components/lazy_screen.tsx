// Screens loaded by route: `lazyScreen` declares a screen whose code is fetched (as a chunk of its own)
// the first time it is shown or preloaded. It is used like the screen itself:
//   const LoginScreen = lazyScreen(() => import("./auth/login_screen"), "LoginScreen");
//   navigation.push(() => <LoginScreen />);
// While the chunk arrives the page shows a quiet progress mark; a chunk that fails to arrive shows a
// notice with "Try Again", which fetches it once more. Errors of the screen itself go on to the
// crash boundary above.
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import {
  Component,
  type ComponentProps,
  type ComponentType,
  type JSX,
  type ReactNode,
  useEffect,
  useState,
} from "react";
import { PlainButton } from "./plain_button";

/** A chunk that did not arrive (offline, or the server went away). */
export class ScreenLoadError extends Error {
  constructor(
    readonly screen: string,
    cause: unknown,
  ) {
    super(`the screen ${screen} could not be loaded`, { cause });
    this.name = "ScreenLoadError";
  }
}

// biome-ignore lint/suspicious/noExplicitAny: a screen may take any props
type AnyComponent = ComponentType<any>;

export type LazyScreen<C extends AnyComponent> = ((props: ComponentProps<C>) => JSX.Element) & {
  /** Fetches the screen's chunk without showing it; resolves once it is there. */
  preload(): Promise<void>;
  readonly screenName: string;
};

interface ScreenLoader {
  loaded: AnyComponent | null;
  /** Shows nothing while loading or after a failed load (overlays outside the page). */
  quiet: boolean;
  fetch(): Promise<AnyComponent>;
}

/** Declares a screen that is loaded from its own module, by the export `name` of that module. */
export function lazyScreen<M extends Record<K, AnyComponent>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  options: { quiet?: boolean } = {},
): LazyScreen<M[K]> {
  let pending: Promise<AnyComponent> | null = null;
  const loader: ScreenLoader = {
    loaded: null,
    quiet: options.quiet ?? false,
    fetch() {
      pending ??= load().then(
        (module) => {
          loader.loaded = module[name];
          return module[name];
        },
        (error: unknown) => {
          // The next attempt fetches again.
          pending = null;
          throw new ScreenLoadError(name, error);
        },
      );
      return pending;
    },
  };
  // Made once per declaration, at module level: its identity never changes between renders.
  const view = (props: ComponentProps<M[K]>) => <LazyView loader={loader} props={props} />;
  return Object.assign(view, {
    preload: () => loader.fetch().then(() => {}),
    screenName: name,
    displayName: `Lazy(${name})`,
  });
}

// The same tree whether the chunk is there or not, so a screen is never mounted anew. The chunk is
// awaited by an effect rather than by suspending, so a late chunk never leaves a page waiting on a
// render that nothing wakes.
function LazyView({ loader, props }: { loader: ScreenLoader; props: object }) {
  return (
    <LoadBoundary quiet={loader.quiet}>
      <LoadedScreen loader={loader} props={props} />
    </LoadBoundary>
  );
}

function LoadedScreen({ loader, props }: { loader: ScreenLoader; props: object }) {
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [, setArrived] = useState(false);
  useEffect(() => {
    if (loader.loaded) return;
    let live = true;
    loader.fetch().then(
      () => live && setArrived(true),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [loader]);
  if (failure) throw failure.error;
  const Screen = loader.loaded;
  if (Screen) return <Screen {...props} />;
  return loader.quiet ? null : <ScreenLoading />;
}

/** Fetches the screens' chunks once the page has painted and the browser is idle. */
export function preloadOnIdle(screens: readonly { preload(): Promise<unknown> }[]): () => void {
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    for (const screen of screens) screen.preload().catch(() => {});
  };
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === "function") idle = requestIdleCallback(run, { timeout: 3000 });
    else timer = setTimeout(run, 200);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdleCallback(idle);
    if (timer !== undefined) clearTimeout(timer);
  };
}

const SHOW_PROGRESS_AFTER_MS = 300;

/** Nothing for a short while (most chunks arrive at once), then a progress mark. */
function ScreenLoading() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const t = setTimeout(() => setShown(true), SHOW_PROGRESS_AFTER_MS);
    return () => clearTimeout(t);
  }, []);
  return (
    <Box data-screen-loading sx={{ minHeight: "50dvh", display: "grid", placeItems: "center" }}>
      {shown && <CircularProgress aria-label="Loading" />}
    </Box>
  );
}

interface BoundaryState {
  error: unknown;
}

class LoadBoundary extends Component<{ children: ReactNode; quiet: boolean }, BoundaryState> {
  override state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error };
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // Not a missing chunk: the crash boundary above reports it.
    if (!(error instanceof ScreenLoadError)) throw error;
    // A quiet part is tried again the next time it is shown.
    if (this.props.quiet) return null;
    return (
      <Box role="alert" sx={{ minHeight: "50dvh", display: "grid", placeContent: "center", gap: 2, p: 3 }}>
        <Typography align="center">This page could not be loaded.</Typography>
        <Typography align="center" variant="body2">
          Check your connection and try again.
        </Typography>
        <PlainButton onClick={() => this.setState({ error: null })}>Try Again</PlainButton>
      </Box>
    );
  }
}
