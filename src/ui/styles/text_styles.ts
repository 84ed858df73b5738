// Shared text and button styles, as style objects usable both as MUI `sx` and as React `style`.
import type { CSSProperties } from "react";
import { FALLBACK_FONTS } from "../../util/app_theme_data";

function family(name: string): string {
  return `"${name}", ${FALLBACK_FONTS}`;
}

/** Section headings. */
export const orvTextHomeHeaderDesign: CSSProperties = {
  fontFamily: family("Raleway"),
  fontWeight: 700,
  fontSize: 20,
};

export const orvKanjiDetailHeader: CSSProperties = {
  fontFamily: family("Raleway"),
  fontWeight: 700,
  fontSize: 19,
};

export const orvFavouriteCardHeading: CSSProperties = {
  fontFamily: family("Raleway"),
  fontSize: 22,
};

export const orvAccountMenuText: CSSProperties = {
  fontFamily: family("Montserrat"),
  fontSize: 18,
};

/** The school's name under the logo; the heavy face falls back to a bold sans where it is missing. */
export const orvUnderLogoTextStyle: CSSProperties = {
  fontFamily: `"ArialBlack", "Arial Black", "Montserrat", ${FALLBACK_FONTS}`,
  fontSize: 22,
  fontWeight: 600,
  letterSpacing: -1,
};

/** Raised-button style: 10 px above and below the label, none at the sides, on white at 54 %. */
export const buttonStyleWithColor: CSSProperties = {
  paddingTop: 10,
  paddingBottom: 10,
  paddingLeft: 0,
  paddingRight: 0,
  backgroundColor: "rgba(255, 255, 255, 0.54)",
};

/** The families the bundled fonts provide, by the names text styles use. */
export const fontFamilies = {
  raleway: family("Raleway"),
  montserrat: family("Montserrat"),
  comfortaa: family("Comfortaa"),
  roboto: family("Roboto"),
  robotoFlex: family("Roboto Flex"),
} as const;
