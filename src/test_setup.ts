// Shared set-up for the unit tests: a clean localStorage for every test.
import { afterEach } from "vitest";

afterEach(() => {
  if (typeof localStorage !== "undefined") localStorage.clear();
});
