/*
 * Checks the queue's order, one job at a time, and its release after a job ends or throws, all
 * synchronously.
 */
import { describe, expect, it } from 'vitest';
import { SerialQueue } from './serialQueue';

describe('SerialQueue', () => {
  it('starts a job only after the one before it ended, in order', () => {
    const q = new SerialQueue();
    const started: string[] = [];
    const ends: Array<() => void> = [];
    for (const name of ['a', 'b', 'c'])
      q.add((done) => {
        started.push(name);
        // Storing done instead of calling it keeps the job running, so the test decides when the
        // next starts.
        ends.push(done);
      });
    expect(started).toEqual(['a']);
    ends[0]();
    ends[0](); // a second end of the same job starts nothing more
    expect(started).toEqual(['a', 'b']);
    ends[1]();
    ends[2]();
    expect(q.size).toBe(0);
    q.add((done) => {
      started.push('d');
      done();
    });
    expect(started).toEqual(['a', 'b', 'c', 'd']);
  });

  it('a job that throws frees the queue', () => {
    const q = new SerialQueue();
    const started: string[] = [];
    // Never calls done: add catches the throw and ends the job itself, otherwise 'next' would wait
    // forever.
    q.add(() => {
      throw new Error('x');
    });
    q.add((done) => {
      started.push('next');
      done();
    });
    expect(started).toEqual(['next']);
  });
});
