/*
 * Stands in for the video player in tests, recording the calls it gets and keeping a value the
 * test can change. Installing it swaps the VideoPlayers.create factory, so code under test
 * receives fakes that the test reaches through the returned list.
 */
import {
  VideoPlayers,
  type PlayerEvent,
  type PlayerEventType,
  type PlayerValue,
  type SourceOptions,
  type VideoPlayerController,
} from '@/common/widgets/videoPlayer';

/** A player without media: tests set its value and send its events. */
export class FakePlayer implements VideoPlayerController {
  value: PlayerValue = { position: 0, duration: 0, playing: false };
  sources: string[] = [];
  seeks: number[] = [];
  pauses = 0;
  plays = 0;
  destroyed = false;
  private listeners = new Set<(e: PlayerEvent) => void>();
  private pending: Array<(ok: boolean) => void> = [];
  /** When false, setSource waits for `ready()`. */
  autoReady = true;

  setSource(url: string, _o?: SourceOptions): Promise<boolean> {
    this.sources.push(url);
    // A newer source settles any older wait with false, so no earlier caller hangs or takes its
    // load for a success.
    for (const r of this.pending.splice(0)) r(false);
    if (this.autoReady) return Promise.resolve(true);
    return new Promise((r) => this.pending.push(r));
  }
  ready(): void {
    for (const r of this.pending.splice(0)) r(true);
  }
  play(): void {
    this.plays++;
    // Only the value changes here; listeners hear nothing until the test calls emit.
    this.value = { ...this.value, playing: true };
  }
  pause(): void {
    this.pauses++;
    this.value = { ...this.value, playing: false };
  }
  seekTo(s: number): void {
    this.seeks.push(s);
    this.value = { ...this.value, position: s };
  }
  listen(cb: (e: PlayerEvent) => void): () => void {
    this.listeners.add(cb);
    return () => this.listeners.delete(cb);
  }
  destroy(): void {
    this.destroyed = true;
  }
  emit(type: PlayerEventType, v: Partial<PlayerValue> = {}): void {
    this.value = { ...this.value, ...v };
    // The value is merged before this loop, so listeners see the new state. Looping over a copy
    // keeps the round fixed when a listener subscribes or unsubscribes during it.
    for (const l of [...this.listeners]) l({ type, value: this.value });
  }
}

/** Every player made while installed; returns the list and the undo. */
export function installFakePlayers(): { players: FakePlayer[]; restore: () => void } {
  // The previous factory is kept for restore; nested installs must be undone in reverse order.
  const was = VideoPlayers.create;
  const players: FakePlayer[] = [];
  VideoPlayers.create = () => {
    const p = new FakePlayer();
    players.push(p);
    return p;
  };
  return { players, restore: () => (VideoPlayers.create = was) };
}
