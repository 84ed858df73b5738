// The school's contact details, fixed in the app: the office address, phone numbers, chat number,
// e-mail, social pages, the office's map position and the address that opens driving directions to
// it. A deployment sets its own values at build time (VITE_SCHOOL_* variables); the defaults are
// placeholders in the form of the real ones.
import { AppSettings } from "../platform/settings";

const env = import.meta.env ?? {};

function value(name: string, fallback: string): string {
  const v = env[name] as string | undefined;
  return v && v.length > 0 ? v : fallback;
}

export const SchoolSettings = {
  /** The app's page in the app store (where students rate and download it). */
  get storePage(): string {
    return value("VITE_STORE_PAGE", "https://play.google.com/store/apps/details?id=example.orvandi.student");
  },
  get postalAddress(): string {
    return value("VITE_SCHOOL_ADDRESS", "No. 45, Pyay Road, 7 Mile, Mayangone Township, Yangon");
  },
  /** The city bus lines that stop near the office. */
  get busLines(): string {
    return value("VITE_SCHOOL_BUS_LINES", "YBS 21, 36, 43 (Mayangone bus stop)");
  },
  /** Three numbers; the first two grouped with blanks for reading. */
  get phoneNumbers(): readonly [string, string, string] {
    return [
      value("VITE_SCHOOL_PHONE_1", "09 450 011 221"),
      value("VITE_SCHOOL_PHONE_2", "09 450 011 332"),
      value("VITE_SCHOOL_PHONE_3", "016650443"),
    ];
  },
  /** The chat (Viber) number, in international form. */
  get chatNumber(): string {
    return value("VITE_SCHOOL_CHAT_NUMBER", "+959450011221");
  },
  get email(): string {
    return value("VITE_SCHOOL_EMAIL", "info@orvandi-school.example");
  },
  /** The social pages, each without its scheme ("https" is added when opened). */
  get facebookPage(): string {
    return value("VITE_SCHOOL_FACEBOOK", "www.facebook.com/orvandi.training.school");
  },
  get twitterPage(): string {
    return value("VITE_SCHOOL_TWITTER", "twitter.com/orvandi_school");
  },
  get youtubeChannel(): string {
    return value("VITE_SCHOOL_YOUTUBE", "www.youtube.com/@orvandi-school");
  },
  get instagramPage(): string {
    return value("VITE_SCHOOL_INSTAGRAM", "www.instagram.com/orvandi.school");
  },
  /** The office's map position, as "latitude,longitude". */
  get officeCoordinates(): string {
    return value("VITE_SCHOOL_COORDINATES", "16.8661,96.1351");
  },
  /** The destination title of the map directions. */
  get directionsTitle(): string {
    return value("VITE_SCHOOL_DIRECTIONS_TITLE", "Orvandi Training School");
  },
  /** The address that asks a map application for driving directions to the office. */
  get directionsUrl(): string {
    return value(
      "VITE_SCHOOL_DIRECTIONS_URL",
      `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(this.officeCoordinates)}` +
        "&travelmode=driving",
    );
  },
  /** The school's photo on the about page, under the school's web site. */
  get aboutPhotoUrl(): string {
    return `${AppSettings.wwwServerRoot}img/school/about.jpg`;
  },
};

/** A phone number as dialled: without its blanks. */
export function dialNumber(phone: string): string {
  return phone.replace(/\s+/g, "");
}
