import { operation } from './operation';
import { asObject } from '@/common/utils/json';

const form = (path: string) => ({ method: 'post', path: `/api/userinfoteacher/v1/${path}`, body: 'form' }) as const;

/** Teachers, paged. */
export const hotlist = operation(form('hotlist'), asObject);
/** The teacher page takes the detail whatever its "status". */
export const teacherDetail = operation({ ...form('teacherDetail'), ignoreStatus: true }, asObject);
export const listTeacherCourses = operation(form('listCourseForTeacher'), asObject);
export const listTeacherExercises = operation(form('listExerciseForTeacher'), asObject);
export const subTeacher = operation(form('subTeacher'), (r) => r);
export const unsubTeacher = operation(form('unsubTeacher'), (r) => r);
/** The teachers the user follows, paged. */
export const mySubList = operation(form('mySubList'), asObject);
