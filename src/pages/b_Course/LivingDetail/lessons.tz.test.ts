/*
 * Checks the lesson time line against the shared cases while the process clock runs on New York
 * time.
 */
import { describe, expect, it, vi } from 'vitest';
import { lessonTimeText } from './lessons';
import { TIME_CASES } from './lessonCases';

// New York: thirteen hours behind China in winter.
vi.hoisted(() => {
  // vi.hoisted runs this ahead of the imports, so the zone is set before any imported module can
  // build a date.
  process.env.TZ = 'America/New_York';
});

describe('the time line in New York', () => {
  it('runs in New York time', () => {
    // Five hours behind UTC in January give 5 × 60 = 300 minutes.
    expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(300);
  });

  it.each(TIME_CASES)('$name', ({ lesson, newYork }) => {
    expect(lessonTimeText(lesson)).toBe(newYork);
  });
});
