// For test files that tap links: a fresh fake external opener installed before each test and taken
// away after it.
import { afterEach, beforeEach } from "vitest";
import { FakeExternalOpener, setExternalOpener } from "./external_opener";

/** Installs the fake for every test of the file (or describe block); returns the current one. */
export function fakeExternalOpenerPerTest(): () => FakeExternalOpener {
  let opener = new FakeExternalOpener();
  beforeEach(() => {
    opener = new FakeExternalOpener();
    setExternalOpener(opener);
  });
  afterEach(() => setExternalOpener(null));
  return () => opener;
}
