// The online resume record as the resume pages read it: the lists, the "detail" part and the periods of
// its entries. A missing "detail" or list reads as empty.
import { writtenYearMonth } from '@/common/utils/time';
import { asObject, objectsOf, str, type Json } from '@/common/utils/json';

/** The lists of the record: job expectations, work experience, projects, education. */
export type ResumeList = 'jobList' | 'companyList' | 'projectList' | 'educationList';

/** At most this many job expectations. */
export const MAX_JOB_WISHES = 3;

/** What the yes/no picker hands back. */
export const YES = '1';
export const NO = '2';

export function resumeItems(record: Json, list: ResumeList): Json[] {
  return objectsOf(record[list]);
}

/** "forte" and "certVoList"; {} when the record has no "detail". */
export function resumeDetail(record: Json): Json {
  return asObject(record.detail);
}

/**
 * The period of an entry: the start's year and month as written, " - ", then "至今" when the entry has no
 * end (null or missing) or the end's year and month (nothing for an empty end).
 */
export function periodText(item: Json): string {
  const end = item.endTime;
  const until = end === null || end === undefined ? '至今' : writtenYearMonth(str(end));
  return `${writtenYearMonth(str(item.startTime))} - ${until}`;
}
