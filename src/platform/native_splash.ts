// The splash that index.html shows (#native-splash) until the first screen is ready. Holding it
// keeps it up through start-up; removing it takes it out of the page (native_splash_browser.ts).

export interface NativeSplash {
  hold(): void;
  remove(): void;
}
