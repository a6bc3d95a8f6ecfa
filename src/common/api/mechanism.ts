/*
 * Declares the form POSTs that read organisations, their courses and their question sets, with
 * asObject shaping each result.
 */
import { operation } from './operation';
import { asObject } from '@/common/utils/json';

export const getMechanism = operation({ method: 'post', path: '/api/mechanism/v1/get', body: 'form' }, asObject);

/** Organisations, paged. */
export const listMechanisms = operation({ method: 'post', path: '/api/mechanism/v1/list', body: 'form' }, asObject);

/**
 * Shares its last path part with listTeacherCourses; only the module differs.
 */
export const listMechanismCourses = operation(
  { method: 'post', path: '/api/mechanism/v1/listCourseForTeacher', body: 'form' },
  asObject,
);

export const listMechanismExercises = operation(
  { method: 'post', path: '/api/mechanism/v1/listExerciseForTeacher', body: 'form' },
  asObject,
);
