// Lesson times as the server writes them (China time) and the line each shows, by the phone's time zone.
export const TIME_CASES: ReadonlyArray<{
  name: string;
  lesson: Record<string, unknown>;
  tokyo: string;
  newYork: string;
}> = [
  {
    name: 'an evening lesson',
    lesson: { startTime: '2026-12-20 20:00:00', endTime: '2026-12-20 21:30:00' },
    tokyo: '上课时间:2026-12-20 21:00:00 - 22:30:00',
    newYork: '上课时间:2026-12-20 07:00:00 - 08:30:00',
  },
  {
    // the end falls on the next day in Tokyo: only its time of day shows
    name: 'a lesson over midnight',
    lesson: { startTime: '2026-12-20 22:30:00', endTime: '2026-12-20 23:30:00' },
    tokyo: '上课时间:2026-12-20 23:30:00 - 00:30:00',
    newYork: '上课时间:2026-12-20 09:30:00 - 10:30:00',
  },
  {
    name: 'a lesson without an end',
    lesson: { startTime: '2026-12-20 20:00:00' },
    tokyo: '上课时间:2026-12-20 21:00:00 - ',
    newYork: '上课时间:2026-12-20 07:00:00 - ',
  },
  {
    name: 'a lesson with an empty start',
    lesson: { startTime: '', endTime: '2026-12-20 21:30:00' },
    tokyo: '上课时间: - 22:30:00',
    newYork: '上课时间: - 08:30:00',
  },
  {
    name: 'a lesson whose times are no texts',
    lesson: { startTime: { toString: 'x' }, endTime: null },
    tokyo: '上课时间: - ',
    newYork: '上课时间: - ',
  },
];
