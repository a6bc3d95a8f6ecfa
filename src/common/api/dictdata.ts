import { operation } from './operation';
import { asObject, objectsOf } from '@/common/utils/json';
import { LIST_ALL_PATH } from './dictdataPath';

/** Every dictionary, keyed by type. */
export const listAll = operation({ method: 'get', path: LIST_ALL_PATH, body: 'query' }, asObject);

/** One dictionary in the interface language. */
export const listByTypeAuto = operation(
  { method: 'post', path: '/api/dictdata/v1/listByTypeAuto', body: 'form' },
  objectsOf,
);

export const listByType = operation({ method: 'post', path: '/api/dictdata/v1/listByType', body: 'form' }, objectsOf);

/** The levels of a catalogue category ("all", "courseTypeId", "parentCourseTypeId"); read whatever the "status". */
export const listCourseLevelForCourse = operation(
  { method: 'post', path: '/api/dictdata/v1/listCourseLevelForCourse', body: 'form', ignoreStatus: true },
  objectsOf,
);

/** The levels of a question-bank category, as above. */
export const listCourseLevelForExercise = operation(
  { method: 'post', path: '/api/dictdata/v1/listCourseLevelForExercise', body: 'form', ignoreStatus: true },
  objectsOf,
);
