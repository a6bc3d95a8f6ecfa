// The course video player: an HTML5 video element, with hls.js loaded on demand for ".m3u8" streams
// where the browser has Media Source Extensions. One event stream; progress at most every 500 ms.
import { makeAutoObservable } from 'mobx';
import type Hls from 'hls.js';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { lockPortrait } from '@/common/services/platform/screen';
import { Platform } from '@/common/services/platform/platform';
import { streamLoaderFor } from '@/common/services/platform/streamLoader';

export interface PlayerValue {
  /** Seconds, with fractions. */
  position: number;
  /** Seconds; 0 while unknown. */
  duration: number;
  playing: boolean;
}

export type PlayerEventType =
  'source' | 'ready' | 'play' | 'pause' | 'progress' | 'seek' | 'waiting' | 'ended' | 'error';

export interface PlayerEvent {
  type: PlayerEventType;
  value: PlayerValue;
}

export interface SourceOptions {
  /** Sent as "Referer" with a stream's requests on phones (native HTTP); elsewhere the browser's own goes. */
  referer?: string;
  /** Buffering, in milliseconds. */
  minBufferMs?: number;
  maxBufferMs?: number;
}

export interface PlayerConfig {
  cover?: string;
  autoplay?: boolean;
  /** The translated label of the speed menu. */
  speedLabel: string;
}

/** What a page drives; tests use a fake of it. */
export interface VideoPlayerController {
  readonly value: PlayerValue;
  /** Resolves true once this source is ready, false when it failed or another source replaced it. */
  setSource(url: string, options?: SourceOptions): Promise<boolean>;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  listen(cb: (e: PlayerEvent) => void): () => void;
  destroy(): void;
}

export const SPEEDS = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2];
const PROGRESS_MS = 500;

function isHlsUrl(url: string): boolean {
  return /\.m3u8(\?|#|$)/i.test(url);
}

/** The player over a real video element. */
export class VideoPlayer implements VideoPlayerController {
  readonly element: HTMLVideoElement;
  readonly config: PlayerConfig;
  /** What the controls show. */
  ui = {
    playing: false,
    muted: false,
    position: 0,
    duration: 0,
    speed: 1,
    started: false,
    fullscreen: false,
    failed: false,
  };
  private listeners = new Set<(e: PlayerEvent) => void>();
  private hls: Hls | null = null;
  private generation = 0;
  private lastProgress = 0;
  private destroyed = false;
  private readonly offs: Array<() => void> = [];
  /** Ends the wait of the source being set up; a replaced or destroyed one answers false at once. */
  private settle: ((ok: boolean) => void) | null = null;

  constructor(config: PlayerConfig) {
    this.config = config;
    makeAutoObservable<VideoPlayer, 'listeners' | 'hls' | 'offs' | 'settle'>(this, {
      element: false,
      config: false,
      listeners: false,
      hls: false,
      offs: false,
      settle: false,
    });
    const v = document.createElement('video');
    v.playsInline = true;
    v.preload = 'auto';
    if (config.cover) v.poster = config.cover;
    this.element = v;
    const on = (name: string, f: () => void) => {
      v.addEventListener(name, f);
      this.offs.push(() => v.removeEventListener(name, f));
    };
    on('play', () => this.emit('play'));
    on('playing', () => this.emit('play'));
    on('pause', () => this.emit('pause'));
    on('seeking', () => this.emit('seek'));
    on('waiting', () => this.emit('waiting'));
    on('ended', () => this.emit('ended'));
    on('volumechange', () => this.sync());
    on('durationchange', () => this.emit('progress'));
    on('timeupdate', () => {
      const now = performance.now();
      if (now - this.lastProgress < PROGRESS_MS) return;
      this.lastProgress = now;
      this.emit('progress');
    });
    const fs = () => this.onFullscreenChange();
    document.addEventListener('fullscreenchange', fs);
    this.offs.push(() => document.removeEventListener('fullscreenchange', fs));
  }

  get value(): PlayerValue {
    const v = this.element;
    const d = Number.isFinite(v.duration) ? v.duration : 0;
    return { position: v.currentTime || 0, duration: d, playing: !v.paused && !v.ended };
  }

  listen(cb: (e: PlayerEvent) => void): () => void {
    this.listeners.add(cb);
    return () => this.listeners.delete(cb);
  }

  private sync(): void {
    const v = this.value;
    this.ui = { ...this.ui, playing: v.playing, position: v.position, duration: v.duration, muted: this.element.muted };
  }

  private emit(type: PlayerEventType): void {
    if (this.destroyed) return;
    this.sync();
    if (type === 'play') this.ui = { ...this.ui, started: true };
    const e = { type, value: this.value };
    for (const l of [...this.listeners]) l(e);
  }

  async setSource(url: string, options: SourceOptions = {}): Promise<boolean> {
    const gen = ++this.generation;
    this.settle?.(false);
    this.release();
    this.ui = { ...this.ui, failed: false, started: false, position: 0, duration: 0 };
    this.emit('source');
    const v = this.element;
    const ready = () =>
      new Promise<boolean>((resolve) => {
        const done = (ok: boolean) => {
          v.removeEventListener('loadedmetadata', yes);
          v.removeEventListener('error', no);
          if (this.settle === done) this.settle = null;
          resolve(ok && gen === this.generation && !this.destroyed);
        };
        this.settle = done;
        const yes = () => done(true);
        const no = () => done(false);
        v.addEventListener('loadedmetadata', yes);
        v.addEventListener('error', no);
      });
    let waiting: Promise<boolean>;
    if (isHlsUrl(url)) {
      const { default: HlsClass } = await import('hls.js');
      if (gen !== this.generation || this.destroyed) return false;
      if (HlsClass.isSupported()) {
        // Phones fetch the stream natively so the referer goes out; the browser sends its own.
        const loader = streamLoaderFor(options.referer);
        const hls = new HlsClass({
          maxBufferLength: (options.minBufferMs ?? 25000) / 1000,
          maxMaxBufferLength: (options.maxBufferMs ?? 6553600) / 1000,
          ...(loader ? { loader } : {}),
        });
        this.hls = hls;
        waiting = ready();
        hls.on(HlsClass.Events.ERROR, (_e, data) => {
          if (!data.fatal || gen !== this.generation) return;
          // Before it is ready the wait ends with false (and the failure shows); later it just shows.
          if (this.settle) this.settle(false);
          else this.fail();
        });
        hls.loadSource(url);
        hls.attachMedia(v);
      } else {
        // Safari and phones without MSE play HLS themselves.
        waiting = ready();
        v.src = url;
      }
    } else {
      waiting = ready();
      v.src = url;
    }
    const ok = await waiting;
    if (!ok) {
      if (gen === this.generation) this.fail();
      return false;
    }
    this.emit('ready');
    if (this.config.autoplay !== false) this.play();
    return true;
  }

  private fail(): void {
    this.ui = { ...this.ui, failed: true };
    this.emit('error');
  }

  play(): void {
    // A refused autostart (no gesture yet) only leaves the play control showing.
    void this.element.play()?.catch(() => this.sync());
  }

  pause(): void {
    this.element.pause();
  }

  toggle(): void {
    if (this.value.playing) this.pause();
    else this.play();
  }

  seekTo(seconds: number): void {
    const d = this.value.duration;
    const t = Math.max(0, d > 0 ? Math.min(seconds, d) : seconds);
    this.element.currentTime = t;
    this.sync();
  }

  skip(delta: number): void {
    this.seekTo(this.value.position + delta);
  }

  setMuted(m: boolean): void {
    this.element.muted = m;
    this.sync();
  }

  setSpeed(s: number): void {
    this.element.playbackRate = s;
    this.ui = { ...this.ui, speed: s };
  }

  /** Full screen turns the phone to landscape and hides the system bars; leaving it undoes both. */
  async toggleFullscreen(container: HTMLElement): Promise<void> {
    if (document.fullscreenElement) {
      await document.exitFullscreen().catch(() => {});
      return;
    }
    await container.requestFullscreen?.().catch(() => {});
    if (Platform.isNative) {
      await ScreenOrientation.lock({ orientation: 'landscape' }).catch(() => {});
      await StatusBar.hide().catch(() => {});
    }
  }

  private onFullscreenChange(): void {
    const full = !!document.fullscreenElement;
    this.ui = { ...this.ui, fullscreen: full };
    if (!full && Platform.isNative) {
      void lockPortrait();
      void StatusBar.show().catch(() => {});
    }
  }

  private release(): void {
    this.hls?.destroy();
    this.hls = null;
    const v = this.element;
    if (v.getAttribute('src')) {
      v.removeAttribute('src');
      v.load();
    }
  }

  destroy(): void {
    if (this.destroyed) return;
    this.generation++;
    this.settle?.(false);
    this.pause();
    this.release();
    this.destroyed = true;
    for (const off of this.offs.splice(0)) off();
    this.listeners.clear();
    this.element.remove();
  }
}

/** Where pages get their player; tests put a fake in. */
export const VideoPlayers = {
  create: (config: PlayerConfig): VideoPlayerController => new VideoPlayer(config),
};

/** Position text: m:ss, or h:mm:ss past an hour. */
export function clockText(seconds: number): string {
  const t = Math.max(0, Math.floor(seconds));
  const h = Math.floor(t / 3600);
  const m = Math.floor((t % 3600) / 60);
  const s = String(t % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}
