import { operation } from './operation';
import { asList, asObject } from '@/common/utils/json';

/** The quiz questions of a chapter or section. */
export const listCourseQuestions = operation({ method: 'post', path: '/api/coursequ/v1/list', body: 'form' }, asList);

/** Hands every answer of a quiz in at once; the result holds "rightRate". */
export const submitCourseAnswers = operation(
  { method: 'post', path: '/api/coursequ/v1/submitAnswer', body: 'json' },
  asObject,
);
