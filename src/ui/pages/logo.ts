// The school's logo pictures.
import { logoUrl, roundLogoUrl } from "../../assets";

export const LOGO_SRC = logoUrl;
export const SMALL_LOGO_SRC = roundLogoUrl;
