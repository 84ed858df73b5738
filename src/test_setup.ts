// Shared set-up for the unit tests: a clean localStorage for every test.
import { afterEach } from "vitest";

afterEach(() => {
  if (typeof localStorage !== "undefined") localStorage.clear();
});

// jsdom has no matchMedia; the carousel asks it for its breakpoints.
if (typeof window !== "undefined" && typeof window.matchMedia !== "function") {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// Nor IntersectionObserver and ResizeObserver, which the carousel watches its slides with.
class QuietObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
for (const name of ["IntersectionObserver", "ResizeObserver"] as const) {
  if (typeof window !== "undefined" && !(name in window))
    Object.defineProperty(window, name, { value: QuietObserver, configurable: true, writable: true });
}
