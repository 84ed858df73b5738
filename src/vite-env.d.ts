/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SERVER_ROOT?: string;
  readonly VITE_WWW_SERVER_ROOT?: string;
  readonly VITE_KANJI_MEDIA_ROOT?: string;
  readonly VITE_BLOG_IMAGE_ROOT?: string;
  readonly VITE_VIDEO_TOKEN?: string;
  readonly VITE_CRASH_REPORT_URL?: string;
  /**
   * Names not listed above, such as VITE_SCHOOL_EMAIL, get this wider type and need narrowing or a
   * cast.
   */
  [key: string]: string | boolean | undefined;
}
