/*
 * Drives VideoPlayer without real playback: a fake class takes the place of hls.js, and spies on
 * the media element keep a small state for each element. The tests play the browser's part: they
 * set a source, send loadedmetadata or an error, then read the answer of setSource, the recorded
 * events and the player's ui. A file reaches the element at once, while a stream waits for the
 * dynamic import of hls.js, so stream tests call settle() before they look at the fake's
 * instances.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Platform } from '@/common/services/platform/platform';
import { VideoPlayer, type PlayerEvent } from './videoPlayer';

// hls.js needs Media Source Extensions, which jsdom lacks: a stand-in records what the player asks of it.
const H = vi.hoisted(() => {
  // Defined inside vi.hoisted because vi.mock is moved above the imports and its factory reads H;
  // an ordinary class further down would not exist yet.
  class FakeHls {
    static supported = true;
    /**
     * Each instance in the order of creation, so made[0] belongs to the first stream of a test.
     */
    static made: FakeHls[] = [];
    static isSupported() {
      return FakeHls.supported;
    }
    static Events = { ERROR: 'hlsError' };
    source = '';
    media: HTMLMediaElement | null = null;
    destroyed = false;
    private onError: ((e: string, data: { fatal: boolean }) => void) | null = null;
    constructor(readonly config: Record<string, unknown>) {
      FakeHls.made.push(this);
    }
    /**
     * Keeps one handler whatever the event name; a second call would replace the first.
     */
    on(_event: string, f: (e: string, data: { fatal: boolean }) => void) {
      this.onError = f;
    }
    loadSource(url: string) {
      this.source = url;
    }
    attachMedia(m: HTMLMediaElement) {
      this.media = m;
    }
    destroy() {
      this.destroyed = true;
    }
    /**
     * Plays an error reported by the library. It does nothing until the player has registered its
     * handler.
     */
    fail(fatal = true) {
      this.onError?.('hlsError', { fatal });
    }
  }
  return { FakeHls };
});
// The class stands under "default", as the library's own default export does.
vi.mock('hls.js', () => ({ default: H.FakeHls }));

// jsdom's media elements play nothing ("not implemented"): these keep a playing state and a clock instead.
type Media = { paused: boolean; time: number; duration: number; refuse: boolean };
/**
 * Keyed by element, so two players in one test don't share a clock or a playing state.
 */
const media = new WeakMap<HTMLMediaElement, Media>();
const of = (v: HTMLMediaElement): Media => {
  // The state is made on first use. Duration starts as NaN, as it is on a real element before its
  // metadata.
  if (!media.has(v)) media.set(v, { paused: true, time: 0, duration: NaN, refuse: false });
  return media.get(v)!;
};
/**
 * Counts load() calls over all elements; compare it before and after a step.
 */
let loads = 0;

beforeEach(() => {
  H.FakeHls.made = [];
  H.FakeHls.supported = true;
  loads = 0;
  const proto = HTMLMediaElement.prototype;
  // A plain function, not an arrow, because the state belongs to the element it is called on.
  vi.spyOn(proto, 'play').mockImplementation(function (this: HTMLMediaElement) {
    // Acts like a browser's autoplay rule: the promise is rejected, the element stays paused and
    // no "play" event is sent.
    if (of(this).refuse) return Promise.reject(new DOMException('no gesture', 'NotAllowedError'));
    of(this).paused = false;
    this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  });
  vi.spyOn(proto, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    // Pausing a paused element sends no event, as in a browser; otherwise the recorded events
    // would hold extra ones.
    if (of(this).paused) return;
    of(this).paused = true;
    this.dispatchEvent(new Event('pause'));
  });
  vi.spyOn(proto, 'load').mockImplementation(() => void loads++);
  vi.spyOn(proto, 'paused', 'get').mockImplementation(function (this: HTMLMediaElement) {
    return of(this).paused;
  });
  vi.spyOn(proto, 'duration', 'get').mockImplementation(function (this: HTMLMediaElement) {
    return of(this).duration;
  });
  vi.spyOn(proto, 'currentTime', 'get').mockImplementation(function (this: HTMLMediaElement) {
    return of(this).time;
  });
  // Getter and setter are replaced separately. Setting the time only moves the stored clock and
  // sends no seek events.
  vi.spyOn(proto, 'currentTime', 'set').mockImplementation(function (this: HTMLMediaElement, t: number) {
    of(this).time = t;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  // This flag is shared by the whole module, so a test that turns it on must not pass it to the
  // next.
  Platform.isNative = false;
});

function player() {
  const p = new VideoPlayer({ speedLabel: '播放速度', cover: 'cover.png' });
  document.body.appendChild(p.element);
  const events: PlayerEvent['type'][] = [];
  // Listens before any source is set, so that the "source" event is recorded too.
  p.listen((e) => events.push(e.type));
  return { p, v: p.element, events };
}

/** The element has what it needs to start: a duration. */
function metadata(v: HTMLVideoElement, duration = 250) {
  // The duration has to be in place before the event, since a listener may read it right away.
  of(v).duration = duration;
  v.dispatchEvent(new Event('loadedmetadata'));
}

/** Lets the dynamic import and the promise chains run. */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('setting a source', () => {
  it('resolves true once the metadata is in and starts playing', async () => {
    const { p, v, events } = player();
    const ready = p.setSource('https://cdn.example.com/a.mp4');
    // Holds straight after the call, without a wait: a plain file goes to the element
    // synchronously.
    expect(v.getAttribute('src')).toBe('https://cdn.example.com/a.mp4');
    metadata(v);
    expect(await ready).toBe(true);
    expect(p.value).toEqual({ position: 0, duration: 250, playing: true });
    expect(p.ui.started).toBe(true);
    // The order matters: the source is announced first, then readiness, then the automatic start.
    expect(events).toEqual(['source', 'ready', 'play']);
  });

  it('a refused autostart leaves the play control, not a failure', async () => {
    const { p, v } = player();
    of(v).refuse = true;
    const ready = p.setSource('https://cdn.example.com/a.mp4');
    metadata(v);
    expect(await ready).toBe(true);
    // The refusal of play() arrives as a rejected promise; this gives the player time to handle it
    // before the ui is read.
    await settle();
    expect(p.ui).toMatchObject({ playing: false, failed: false, started: false });
  });

  it('a stream goes to hls.js where it is supported, else to the element itself', async () => {
    const a = player();
    const ready = a.p.setSource('https://cdn.example.com/s/index.m3u8?t=1');
    await settle();
    const [hls] = H.FakeHls.made;
    expect(hls).toMatchObject({ source: 'https://cdn.example.com/s/index.m3u8?t=1', media: a.v });
    // The stream reaches the element through attachMedia, so its own src must stay unset. The
    // query after ".m3u8" doesn't stop the address from being taken as a stream.
    expect(a.v.getAttribute('src')).toBeNull();
    metadata(a.v);
    expect(await ready).toBe(true);

    H.FakeHls.supported = false;
    const b = player();
    const own = b.p.setSource('https://cdn.example.com/s/index.m3u8');
    await settle();
    // The one instance is still that of the first player; the second made none and used the
    // element's src.
    expect(H.FakeHls.made).toHaveLength(1);
    expect(b.v.getAttribute('src')).toBe('https://cdn.example.com/s/index.m3u8');
    metadata(b.v);
    expect(await own).toBe(true);
  });

  // All four pairs of file and stream, since each kind has its own things to let go of when
  // replaced.
  it.each([
    ['a file replaced by a file', 'https://cdn.example.com/a.mp4', 'https://cdn.example.com/b.mp4'],
    ['a stream replaced by a file', 'https://cdn.example.com/a.m3u8', 'https://cdn.example.com/b.mp4'],
    ['a file replaced by a stream', 'https://cdn.example.com/a.mp4', 'https://cdn.example.com/b.m3u8'],
    ['a stream replaced by a stream', 'https://cdn.example.com/a.m3u8', 'https://cdn.example.com/b.m3u8'],
  ])('%s: the first answers false at once, only the second plays', async (_, first, second) => {
    const { p, v, events } = player();
    const a = p.setSource(first);
    await settle();
    const firstHls = H.FakeHls.made[0];
    let firstAnswer: boolean | undefined;
    // Notes the answer without awaiting it, so a promise that is still open shows as undefined
    // instead of hanging the test.
    void a.then((ok) => (firstAnswer = ok));
    const b = p.setSource(second);
    await settle();
    // not left waiting for a media event that may never come
    expect(firstAnswer).toBe(false);
    // Undefined when the first source was a file, for which no instance is made.
    if (firstHls) expect(firstHls.destroyed).toBe(true);
    const live = H.FakeHls.made.filter((h) => !h.destroyed);
    if (second.endsWith('.m3u8')) {
      // Just one instance may stay alive, the one for the second source, and the replaced file's
      // src must be gone.
      expect(live.map((h) => h.source)).toEqual([second]);
      expect(v.getAttribute('src')).toBeNull();
    } else {
      expect(live).toEqual([]);
      expect(v.getAttribute('src')).toBe(second);
    }
    metadata(v);
    expect(await b).toBe(true);
    expect(p.ui.failed).toBe(false);
    // Being replaced is not a failure: the first source answers false without an "error" event.
    expect(events.filter((e) => e === 'error')).toEqual([]);
  });

  it('a stream replaced while hls.js is still loading never starts hls.js', async () => {
    const { p, v } = player();
    const a = p.setSource('https://cdn.example.com/a.m3u8');
    // Set in the same turn, before the import started by the first call can finish. When it does,
    // the player has to see that its source is out of date.
    const b = p.setSource('https://cdn.example.com/b.mp4');
    expect(await a).toBe(false);
    expect(H.FakeHls.made).toEqual([]);
    metadata(v);
    expect(await b).toBe(true);
  });

  it.each([
    ['the element reports an error', 'https://cdn.example.com/a.mp4'],
    ['hls.js reports a fatal error', 'https://cdn.example.com/a.m3u8'],
  ])('%s: false, and the failure shows', async (_, url) => {
    const { p, v, events } = player();
    const ready = p.setSource(url);
    await settle();
    if (url.endsWith('.m3u8')) {
      // The non-fatal error comes first and must be passed over; after both, just one "error"
      // event may have been recorded.
      H.FakeHls.made[0].fail(false);
      H.FakeHls.made[0].fail(true);
    } else v.dispatchEvent(new Event('error'));
    expect(await ready).toBe(false);
    expect(p.ui.failed).toBe(true);
    expect(events.filter((e) => e === 'error')).toHaveLength(1);
  });

  it('a fatal stream error during playback shows the failure', async () => {
    const { p, v, events } = player();
    const ready = p.setSource('https://cdn.example.com/a.m3u8');
    await settle();
    metadata(v);
    await ready;
    // setSource has already answered true by now, so a late failure can only show through the ui
    // and the events.
    H.FakeHls.made[0].fail();
    expect(p.ui.failed).toBe(true);
    expect(events.at(-1)).toBe('error');
  });

  it.each([
    [true, true],
    [false, false],
  ])('native %s: hls.js gets its own loader %s (the referer on phones)', async (isNative, ownLoader) => {
    // Must be set before setSource, as the settings of hls.js are fixed when its instance is made.
    Platform.isNative = isNative;
    const { p } = player();
    // No metadata follows in this test, so the answer stays open and is not awaited.
    void p.setSource('https://cdn.example.com/a.m3u8', { referer: 'https://www.example.com' });
    await settle();
    expect(typeof H.FakeHls.made[0].config.loader === 'function').toBe(ownLoader);
  });
});

describe('destroy', () => {
  it('releases the element and hls.js, ends a wait, and sends nothing more', async () => {
    const { p, v, events } = player();
    const ready = p.setSource('https://cdn.example.com/a.m3u8');
    await settle();
    const hls = H.FakeHls.made[0];
    const before = events.length;
    p.destroy();
    // No metadata ever came; destroy itself has to settle the waiting call, or its caller would
    // hang.
    expect(await ready).toBe(false);
    expect(hls.destroyed).toBe(true);
    expect(v.isConnected).toBe(false);
    // Sent to the element after its release: any listener still attached would add an event or
    // mark a failure.
    for (const name of ['loadedmetadata', 'play', 'timeupdate', 'error']) v.dispatchEvent(new Event(name));
    expect(events).toHaveLength(before);
    expect(p.ui.failed).toBe(false);
    // A second call must pass without throwing.
    p.destroy();
  });

  it('stops a playing file and lets go of it', async () => {
    const { p, v } = player();
    const ready = p.setSource('https://cdn.example.com/a.mp4');
    metadata(v);
    await ready;
    // Setting the source may call load() too, so only the difference made by destroy is checked.
    const loadsBefore = loads;
    p.destroy();
    expect(of(v).paused).toBe(true);
    expect(v.getAttribute('src')).toBeNull();
    // Removing src alone doesn't make an element drop its media; the load() after it does.
    expect(loads).toBe(loadsBefore + 1);
    expect(v.isConnected).toBe(false);
  });
});

describe('progress events', () => {
  it('come at most every 500 ms however often the element ticks', async () => {
    let now = 10000;
    // The limit is measured on this clock, which the test moves by hand, so no real time has to
    // pass.
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const { p, v, events } = player();
    const ready = p.setSource('https://cdn.example.com/a.mp4');
    metadata(v);
    await ready;
    // Emptied in place, because the listener keeps pushing to this same array.
    events.length = 0;
    for (let t = 0; t <= 1500; t += 250) {
      now = 10000 + t;
      v.dispatchEvent(new Event('timeupdate'));
    }
    // ticks at 0, 250 … 1500 ms: progress at 0, 500, 1000, 1500
    expect(events).toEqual(['progress', 'progress', 'progress', 'progress']);
  });
});
