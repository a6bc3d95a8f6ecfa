/** Curves the scroll like an ease-in-out cubic. */
function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2;
}

/**
 * The scroll controller of the conversation, a list laid out from the bottom: offset 0 is the newest
 * message, older ones lie at negative offsets.
 */
export class ChatScrollController {
  private el: HTMLElement | null = null;
  private frame = 0;

  /** Ref callback of the scrolling list. */
  readonly attach = (el: HTMLElement | null): void => {
    if (!el) this.stop();
    this.el = el;
  };

  /** Animates to offset 0 (the newest message) over `ms`. */
  animateToNewest(ms = 500): void {
    const el = this.el;
    if (!el) return;
    this.stop();
    const from = el.scrollTop;
    const to = 0;
    if (to === from) return;
    if (typeof requestAnimationFrame !== 'function' || ms <= 0) {
      el.scrollTop = to;
      return;
    }
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / ms);
      el.scrollTop = from + (to - from) * easeInOut(t);
      this.frame = t < 1 ? requestAnimationFrame(step) : 0;
    };
    this.frame = requestAnimationFrame(step);
  }

  stop(): void {
    if (this.frame && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(this.frame);
    this.frame = 0;
  }
}
