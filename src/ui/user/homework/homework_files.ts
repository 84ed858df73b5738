// The rules of the homework upload that are not the page: size texts, the picture count and size
// limits, and the body sent, keys in the server's order.
import type { JsonMap } from "../../../platform/json/json_value";
import { base64Encode } from "../../../util/base64";

export const MAX_FILES = 10;
export const MAX_TOTAL_MB = 20;
export const ALREADY_TEN = "10 maximum files are already chosen!";
export const TOO_MANY = "Exceed maximum 10 files. Please choose files again.";
export const TOO_LARGE = "Total files size exceed 20MB.";
export const NO_FILES = "Please choose homework files";
export const SOMETHING_WRONG = "Something went Wrong!";
export const DATA_PREFIX = "data:image/jpg;base64,";

const KB = 1024;
const MB = 1048576;

// A length in bytes over a power of two is exact in binary, so toFixed rounds a half up, as asked.
const kbText = (bytes: number) => (bytes / KB).toFixed(2);
const mbText = (bytes: number) => (bytes / MB).toFixed(2);

/** "500.00 KB", or "1.00 MB" once the megabyte text reads as at least 1. */
export function fileSizeText(bytes: number): string {
  const mb = mbText(bytes);
  return Number(mb) >= 1 ? `${mb} MB` : `${kbText(bytes)} KB`;
}

/** The total in hundredths of a megabyte: each picture's megabytes rounded to two decimals, added. */
export function totalHundredthsMb(sizes: readonly number[]): number {
  return sizes.reduce((sum, bytes) => sum + Math.round(Number(mbText(bytes)) * 100), 0);
}

export const isTooLarge = (sizes: readonly number[]) => totalHundredthsMb(sizes) > MAX_TOTAL_MB * 100;

/** Why "Choose Files" opens no picker, or null. */
export const pickRefusal = (held: number): string | null => (held > MAX_FILES - 1 ? ALREADY_TEN : null);

/** Why none of the picked pictures is added, or null. */
export const addRefusal = (held: number, picked: number): string | null =>
  picked + held > MAX_FILES ? TOO_MANY : null;

/** The browser's own Base64 of a file, off the page's thread; null where there is no FileReader. */
function readAsDataAddress(blob: Blob): Promise<string> | null {
  if (typeof FileReader === "undefined") return null;
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error("the picture could not be read"));
    reader.readAsDataURL(blob);
  });
}

/** The data address of one picture: always named "image/jpg", whatever its format. */
export async function encodePicture(blob: Blob): Promise<string> {
  const read = readAsDataAddress(blob);
  if (read) {
    const address = await read;
    const comma = address.indexOf(",");
    return DATA_PREFIX + (comma < 0 ? "" : address.slice(comma + 1));
  }
  return DATA_PREFIX + base64Encode(new Uint8Array(await blob.arrayBuffer()));
}

export interface HomeworkForm {
  studentId: number;
  courseText: string;
  remark: string;
  homework: string;
  type: 0 | 1;
}

/** The upload's body; typed homework sends no pictures, even when some are listed. */
export function homeworkBody(form: HomeworkForm, encoded: readonly string[]): JsonMap {
  return {
    students_id: form.studentId,
    courses_id: Number.parseInt(form.courseText, 10),
    remark: form.remark,
    homework: form.homework,
    uploadfiles: form.type === 1 ? [...encoded] : [],
    type: form.type,
  };
}

/** The last segment of a path. */
export const baseName = (path: string) => path.split(/[\\/]/).pop() ?? path;
