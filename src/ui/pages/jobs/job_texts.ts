// The job pages' texts: the last-day caption and the detail page's rows with their Myanmar captions.
import type { JobModel } from "../../../models/job/job_model";
import { OrvFormatDate } from "../../../util/orv_format_date";

export const LAST_DATE_PREFIX = "နောက်ဆုံးလျောက်ထားရန် ";

/** "နောက်ဆုံးလျောက်ထားရန် " and the last day; an empty date leaves the caption alone. */
export function lastDateCaption(lastDate: string): string {
  return LAST_DATE_PREFIX + OrvFormatDate.formatDate(lastDate);
}

const dashWhenEmpty = (text: string) => (text === "" ? "-" : text);

/** The detail page's rows after the title, in order: [value, caption]. */
export function jobTermRows(job: JobModel): Array<[string, string]> {
  const rows: Array<[string, string]> = [
    [job.age, "အသက်ကန့်သတ်ချက်"],
    [job.gender, "ကျား/မ ကန့်သတ်ချက်"],
    [job.noOfWorker, "လက်ခံမည် ဦးရေ"],
    [dashWhenEmpty(job.accommodation), "အဆောင်/နေစရာ"],
    [dashWhenEmpty(job.food), "food"],
    [dashWhenEmpty(job.transportation), "Transportation"],
    [dashWhenEmpty(job.contractPeriod), "စာချုပ်သက်တမ်း"],
    [job.workingHour, "၁ ရက် အလုပ်ချိန်"],
    [job.hourlyRate, "၁ နာရီ လုပ်အားခ"],
    [job.salary, "၁ လ အခြေခံလုပ်အားခ"],
    [job.salaryPayment, "လစာ စုစုပေါင်း"],
  ];
  if ([...job.otherCondition].length >= 2) rows.push([job.otherCondition, "အခြားလိုအပ်ချက်များ"]);
  return rows;
}
