import { operation } from './operation';
import { isObject } from '@/common/utils/json';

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
