// The bundled font faces: only the weights the text styles and MUI use, and only the Latin subsets
// of the Latin families; these small rules are in the first stylesheet. Japanese and Myanmar text
// falls back to Noto Sans JP and Noto Sans Myanmar, whose rules load after the first paint
// (loadScriptFonts); the browser downloads a subset of those only when a page shows a character of it.
import "@fontsource/roboto/latin-300.css";
import "@fontsource/roboto/latin-ext-300.css";
import "@fontsource/roboto/latin-400.css";
import "@fontsource/roboto/latin-ext-400.css";
import "@fontsource/roboto/latin-500.css";
import "@fontsource/roboto/latin-ext-500.css";
import "@fontsource/roboto/latin-700.css";
import "@fontsource/roboto/latin-ext-700.css";
import "@fontsource/roboto-flex/latin-400.css";
import "@fontsource/roboto-flex/latin-ext-400.css";
import "@fontsource/raleway/latin-400.css";
import "@fontsource/raleway/latin-ext-400.css";
import "@fontsource/raleway/latin-700.css";
import "@fontsource/raleway/latin-ext-700.css";
import "@fontsource/montserrat/latin-400.css";
import "@fontsource/montserrat/latin-ext-400.css";
import "@fontsource/montserrat/latin-600.css";
import "@fontsource/montserrat/latin-ext-600.css";
import "@fontsource/comfortaa/latin-400.css";
import "@fontsource/comfortaa/latin-ext-400.css";
import "@fontsource/comfortaa/latin-700.css";
import "@fontsource/comfortaa/latin-ext-700.css";

let scriptFonts: Promise<unknown> | null = null;

/**
 * Adds the Japanese and Myanmar faces (their rules are a large stylesheet of their own, kept off the
 * first paint). Called once the first screen has painted; text shown before then is drawn with a
 * fallback and swapped when the face arrives (font-display: swap).
 */
export function loadScriptFonts(): Promise<unknown> {
  scriptFonts ??= import("./script_fonts").catch(() => {
    scriptFonts = null;
  });
  return scriptFonts;
}
