// The bundled font faces: only the weights the text styles and MUI use, Latin and Latin Extended
// subsets, each with its unicode range (latin_faces.css), so the first screen downloads the Latin
// subsets only; these small rules are in the first stylesheet. Japanese and Myanmar text
// falls back to Noto Sans JP and Noto Sans Myanmar, whose rules load after the first paint
// (loadScriptFonts); the browser downloads a subset of those only when a page shows a character of it.
import "./latin_faces.css";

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
