// The page's scrolling list and its measured sections, as the controller sees them.

/** Runs fn once the browser has laid the page out (the next frame; a timer where there are no frames). */
function nextFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => fn());
  else setTimeout(fn, 16);
}

/** Drives and observes the page's vertical list; the view attaches the element. */
export class PlanScrollController {
  private el: HTMLElement | null = null;
  private listeners: Array<() => void> = [];
  private waiting: Array<() => void> = [];
  private readonly onScroll = () => {
    for (const l of this.listeners) l();
  };

  /** Ref callback of the list. */
  readonly attach = (el: HTMLElement | null): void => {
    this.el?.removeEventListener('scroll', this.onScroll);
    this.el = el;
    if (!el) return;
    el.addEventListener('scroll', this.onScroll, { passive: true });
    const waiting = this.waiting.splice(0);
    if (waiting.length) nextFrame(() => waiting.forEach((f) => f()));
  };

  addListener(fn: () => void): void {
    this.listeners.push(fn);
  }

  /** Runs fn after the first layout of the attached list. */
  afterLayout(fn: () => void): void {
    if (this.el) nextFrame(fn);
    else this.waiting.push(fn);
  }

  get offset(): number {
    return this.el?.scrollTop ?? 0;
  }

  /** Moves the list at once, without animation. */
  jumpTo(offset: number): void {
    if (this.el) this.el.scrollTop = offset;
    this.onScroll();
  }

  dispose(): void {
    this.attach(null);
    this.listeners = [];
    this.waiting = [];
  }
}

/** One measured section: the view attaches its element, the controller reads its rendered height. */
export class SectionKey {
  el: HTMLElement | null = null;
  readonly ref = (el: HTMLElement | null): void => {
    this.el = el;
  };
  height(): number {
    return this.el?.getBoundingClientRect().height ?? 0;
  }
}
