/**
 * Runs jobs one at a time, in the order they were added. A job gets `done` and must call it once it
 * ends (success, failure or refusal alike); the next job starts only then. A job that throws ends too.
 */
export type SerialJob = (done: () => void) => void;

export class SerialQueue {
  private readonly jobs: SerialJob[] = [];
  private running = false;

  /** Jobs waiting or running. */
  get size(): number {
    return this.jobs.length + (this.running ? 1 : 0);
  }

  add(job: SerialJob): void {
    this.jobs.push(job);
    if (!this.running) this.next();
  }

  /** Drops the jobs not yet started (the running one still ends on its own). */
  clear(): void {
    this.jobs.length = 0;
  }

  private next(): void {
    const job = this.jobs.shift();
    if (!job) {
      this.running = false;
      return;
    }
    this.running = true;
    let ended = false;
    const done = () => {
      if (ended) return;
      ended = true;
      this.next();
    };
    try {
      job(done);
    } catch {
      done();
    }
  }
}
