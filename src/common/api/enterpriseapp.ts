import { operation } from './operation';
import { isObject, objectsOf } from '@/common/utils/json';

const resumeJson = (op: string) =>
  ({ method: 'post', path: `/api/enterpriseapp/resume/v1/${op}`, body: 'json' }) as const;
const raw = (r: unknown) => r;

/** The resume hub's summary; null when the result is no object. */
export const getResumeState = operation(
  { method: 'get', path: '/api/enterpriseapp/resume/v1/getResumeState', body: 'query' },
  (r) => (isObject(r) ? r : null),
);

/** The strengths text of the resume ({"forte"}). */
export const updateForte = operation(resumeJson('updateForte'), raw);

/** The job-seeking state of the resume ({"workState"}: a "job_state" value). */
export const updateWorkState = operation(resumeJson('updateWorkState'), raw);

/** Whether companies see the resume ({"isPublic"}: "1" yes, "2" no). */
export const updateIsPublic = operation(
  { method: 'post', path: '/api/enterpriseapp/resume/v1/updateIsPublic', body: 'form' },
  raw,
);

// The resume's entries: create and update take the entry as JSON, remove takes a form {"id"}.
const resumeForm = (op: string) =>
  ({ method: 'post', path: `/api/enterpriseapp/resume/v1/${op}`, body: 'form' }) as const;

export const createResumeEducation = operation(resumeJson('createResumeEducation'), raw);
export const updateResumeEducation = operation(resumeJson('updateResumeEducation'), raw);
export const removeResumeEducation = operation(resumeForm('removeResumeEducation'), raw);

export const createResumeCompany = operation(resumeJson('createResumeCompany'), raw);
export const updateResumeCompany = operation(resumeJson('updateResumeCompany'), raw);
export const removeResumeCompany = operation(resumeForm('removeResumeCompany'), raw);

export const createResumeProject = operation(resumeJson('createResumeProject'), raw);
export const updateResumeProject = operation(resumeJson('updateResumeProject'), raw);
export const removeResumeProject = operation(resumeForm('removeResumeProject'), raw);

export const createResumeJob = operation(resumeJson('createResumeJob'), raw);
export const updateResumeJob = operation(resumeJson('updateResumeJob'), raw);
export const removeResumeJob = operation(resumeForm('removeResumeJob'), raw);

// When companies may book interviews: the date range ({"subStartTime", "subEndTime"}, "yyyy-MM-dd" or "") and
// the weekly grid of half-hour slots ({"weekTimeList"}).
export const updateCanSubDate = operation(resumeJson('updateCanSubDate'), raw);

/** The stored week: {"weekTimeList": [{"hour", "isFree", "span", "weekIndex"}…]}. */
export const getUserWeekTimeForEdit = operation(
  { method: 'get', path: '/api/enterpriseapp/resume/v1/getUserWeekTimeForEdit', body: 'query' },
  raw,
);

export const updateUserWeekFree = operation(resumeJson('updateUserWeekFree'), raw);
// The base information, the certificates and the attachment resumes.

/** One base-information property: {"propertyName": P, P: value}. */
export const updateBaseInfo = operation(resumeJson('updateBaseInfo'), raw);

/** The whole chosen set of certificates: a bare JSON array of their ids, in order. */
export const updateCerts = operation<unknown[], unknown>(resumeJson('updateCerts'), raw);

/** The user's attachment resumes ({"id", "resumeName", "resumeUrl"}); [] when the result is no list. */
export const listAttachResume = operation(resumeForm('listAttachResume'), (r) => objectsOf(r));

/** Removes one attachment resume ({"id"}). */
export const removeAttachResume = operation(resumeForm('removeAttachResume'), raw);
