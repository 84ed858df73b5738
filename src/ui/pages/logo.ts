// The school's logo pictures.
export const LOGO_SRC = "/icons/icon-512.png";
export const SMALL_LOGO_SRC = "/icons/icon-192.png";
