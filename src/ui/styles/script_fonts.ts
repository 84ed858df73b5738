// The Japanese and Myanmar faces: some two hundred unicode-range rules, loaded by loadScriptFonts
// after the first paint rather than blocking it. The service worker keeps the subsets a page used,
// so the text still shows in its face offline.
import "@fontsource/noto-sans-jp/400.css";
import "@fontsource/noto-sans-jp/700.css";
import "@fontsource/noto-sans-myanmar/myanmar-400.css";
import "@fontsource/noto-sans-myanmar/myanmar-700.css";
