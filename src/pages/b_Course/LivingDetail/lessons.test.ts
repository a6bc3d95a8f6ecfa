/*
 * Checks the pure rules for a lesson of a live course: its kind, its time line, its trial mark and
 * whether its replay is locked. The process is set to Tokyo time before the modules load, so the
 * times written in China time have one known local form to be compared with. The rest are tables
 * of records and expected results, many of them about values of an unexpected type.
 */
import { describe, expect, it, vi } from 'vitest';
import { lessonKind, lessonTimeText, replayLocked, showsTrialMark } from './lessons';
import { TIME_CASES } from './lessonCases';

// Tokyo: an hour ahead of China. Each test file runs in its own worker process.
vi.hoisted(() => {
  // Hoisted above the imports, so the zone is set before an imported module can work with a date.
  process.env.TZ = 'Asia/Tokyo';
});

describe('the kind of a lesson', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['"liveFlag" "1"', { liveFlag: '1', liveState: 2 }, 'live'],
    ['"liveFlag" "1" with "liveState" 3', { liveFlag: '1', liveState: 3 }, 'live'],
    ['"liveFlag" the number 1', { liveFlag: 1, liveState: 4 }, 'replay'],
    ['"liveState" 3', { liveFlag: '0', liveState: 3 }, 'unstarted'],
    ['"liveState" "3"', { liveFlag: '0', liveState: '3' }, 'unstarted'],
    ['an ended lesson', { liveFlag: '0', liveState: 4 }, 'replay'],
    ['a lesson without either', {}, 'replay'],
  ])('%s is %s', (_n, lesson, kind) => {
    // "liveFlag" counts only as the text "1": the number 1 with "liveState" 4 falls through both
    // tests to a replay.
    expect(lessonKind(lesson)).toBe(kind);
  });
});

describe('the time line in Tokyo', () => {
  it('runs in Tokyo time', () => {
    // The offset is in minutes and negative east of Greenwich: -540 is nine hours ahead. If the
    // zone had not taken hold, this would fail first and explain the others.
    expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(-540);
  });

  it.each(TIME_CASES)('$name', ({ lesson, tokyo }) => {
    expect(lessonTimeText(lesson)).toBe(tokyo);
  });
});

describe('the trial mark and the replay rule', () => {
  // course (buy, me), lesson freeFlag → the mark shows, the replay is locked
  it.each<[string, Record<string, unknown>, unknown, boolean, boolean]>([
    ['a guest or non-buyer on a trial', { buy: false, me: false }, 1, true, false],
    ['a guest or non-buyer on a trial as text', { buy: false, me: false }, '1', true, false],
    ['a guest or non-buyer elsewhere', { buy: false, me: false }, 0, false, true],
    ['a guest or non-buyer without "freeFlag"', { buy: false, me: false }, undefined, false, true],
    ['a buyer', { buy: true, me: false }, 0, false, false],
    ['the owner', { buy: false, me: true }, 0, false, false],
    ['the owner on a trial', { buy: false, me: true }, 1, false, false],
    ['a record without "buy"', { me: false }, 0, false, false],
    ['a record without "buy", on a trial', { me: false }, 1, false, false],
    ['"me" as the text "true"', { buy: false, me: 'true' }, 0, false, true],
  ])('%s', (_n, course, freeFlag, mark, locked) => {
    // The key is left out altogether for undefined, as in a record that lacks it.
    const lesson = freeFlag === undefined ? {} : { freeFlag };
    // Both rules are checked on the same record, because a missing "buy" must give neither a mark
    // nor a lock.
    expect([showsTrialMark(course, lesson), replayLocked(course, lesson)]).toEqual([mark, locked]);
  });
});
