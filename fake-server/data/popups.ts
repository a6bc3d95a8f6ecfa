/*
 * Builds four fixed pop-up records, filling the question-set and course ones with the id, title
 * and cover of a catalogue entry. Members belonging to another kind are sent as null or left out.
 */
import type { Json } from '../envelope';
import type { Catalog } from './catalog';

/** The daily pop-ups, one of each kind ("codeType"): VIP days, an activity, a question set, a course. */
export function buildPopups(c: Catalog): Json[] {
  // Falls back to the first course when 1002 is absent; with no course or question set, reading an
  // id below throws.
  const course = c.courses.find((x) => x.id === '1002') ?? c.courses[0];
  const set = c.questionSets[0];
  return [
    {
      id: 17,
      codeType: 9,
      vipDayType: 3,
      vipDayTypeSimpleLabel: '90天',
      activityTitle: null,
      activityUrl: null,
      course: null,
      exercisesInfo: null,
    },
    {
      id: 18,
      codeType: 10,
      activityTitle: '春季学习节',
      activityUrl: 'https://www.example.com/activity/spring',
      course: null,
      exercisesInfo: null,
    },
    {
      id: 19,
      codeType: 4,
      exercisesInfo: { id: set.id, title: set.title, coverPic: set.coverPic },
      course: null,
    },
    {
      id: 20,
      codeType: 1,
      course: { id: course.id, title: course.title, coverPic: course.coverPic },
      exercisesInfo: null,
    },
  ];
}
