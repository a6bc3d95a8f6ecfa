import { operation } from './operation';
import { asObject } from '@/common/utils/json';

/** Opens an attempt at a set, or gives back the open one: the answer record with its questions. */
export const listExamQuestions = operation(
  { method: 'post', path: '/api/exercisequestion/v1/list', body: 'form' },
  asObject,
);

/** Reports one answer of an open attempt. */
export const submitExamAnswer = operation(
  { method: 'post', path: '/api/exercisequestion/v1/submitAnswer', body: 'json', ignoreStatus: true },
  asObject,
);

/** Saves the time used and the position of an attempt left unsubmitted. */
export const logExamTime = operation(
  { method: 'post', path: '/api/exercisequestion/v1/logTime', body: 'form', ignoreStatus: true },
  asObject,
);

/** Hands an attempt in for marking; the result holds "rightRate". */
export const submitExam = operation(
  { method: 'post', path: '/api/exercisequestion/v1/submitExam', body: 'form' },
  asObject,
);

/** The marked questions of a submitted attempt (right or wrong ones), each in every language version. */
export const listExamAnalysis = operation(
  { method: 'post', path: '/api/exercisequestion/v1/listAnalysis', body: 'form' },
  asObject,
);
