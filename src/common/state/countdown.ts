// The resend countdown of the verification-code buttons: 60 seconds, one less each second; the button
// may ask again exactly while no countdown runs.
import { makeState } from '@/common/get/state';

/** Seconds before another code can be asked for. */
export const RESEND_SECONDS = 60;

export class Countdown {
  /** Seconds left; the full count before the first start, 0 once a countdown ran out. */
  seconds: number;
  running = false;
  private timer: ReturnType<typeof setInterval> | undefined = undefined;

  constructor(readonly from = RESEND_SECONDS) {
    this.seconds = from;
    makeState(this);
  }

  /** Starts from the full count; a countdown already running is replaced, so only one timer ever runs. */
  start(): void {
    this.stop();
    this.seconds = this.from;
    this.running = true;
    this.timer = setInterval(this.tick, 1000);
  }

  /** Stops the timer (a page closing); the seconds stay as they were. */
  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    this.running = false;
  }

  /** One second passed; at 0 the countdown ends. */
  tick(): void {
    if (!this.running) return;
    this.seconds -= 1;
    if (this.seconds <= 0) this.stop();
  }
}
