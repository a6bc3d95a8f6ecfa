/*
 * Draws a player's element inside a React box, with controls laid over it. Control flows one way:
 * buttons call methods on the player, and each render reads the result back from `p.ui`, so
 * playing, muted, speed and position are never copied into component state. What React does hold
 * is local to the view: whether the speed menu is open and where the slider thumb is during a
 * drag. That drag value overrides the player's position on screen until the pointer or key is
 * released, when it becomes a single seek.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { clockText, SPEEDS, VideoPlayer, type VideoPlayerController } from './videoPlayer';
import styles from './VideoPlayerView.module.css';

/** Shows a player's element with its controls; a page's fake player shows nothing. */
export const VideoPlayerView = observer(function VideoPlayerView({ player }: { player: VideoPlayerController }) {
  const box = useRef<HTMLDivElement | null>(null);
  const [menu, setMenu] = useState(false);
  // Seconds under the thumb during a drag, or null when the slider follows playback.
  const [drag, setDrag] = useState<number | null>(null);
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render. It also narrows the type, so the code below may use `element`, `ui` and `config`.
  if (!(player instanceof VideoPlayer)) return <div className={styles.box} data-testid="video-player" />;
  const p = player;
  const ui = p.ui;
  // A new function on each render, so React calls the old one with null and the new one with the
  // box after every update. It must therefore be harmless to repeat.
  const attach = (el: HTMLDivElement | null) => {
    box.current = el;
    const holder = el?.querySelector(`.${styles.holder}`);
    // The parent check matters: appending again would take the element out and put it back, and a
    // media element pauses when it leaves the document.
    if (holder && p.element.parentElement !== holder) holder.appendChild(p.element);
  };
  // `??` rather than `||`, because 0 is a real drag target: with playback at 42 and the thumb
  // pulled to the start, this gives 0, not 42.
  const shown = drag ?? ui.position;
  return (
    <div className={styles.box} ref={attach} data-testid="video-player" data-playing={ui.playing}>
      <div className={styles.holder} onClick={() => p.toggle()} />
      {!ui.started && p.config.cover ? <img className={styles.cover} src={p.config.cover} alt="" /> : null}
      {ui.failed ? (
        <div className={styles.error}>
          <span>Video can&apos;t be played</span>
          <button type="button" onClick={() => p.play()}>
            Retry
          </button>
        </div>
      ) : null}
      {!ui.playing && !ui.failed ? (
        <button
          type="button"
          className={styles.bigPlay}
          onClick={() => p.play()}
          aria-label="play"
          data-testid="video-play"
        >
          ▶
        </button>
      ) : null}
      <div className={styles.bar}>
        <button
          type="button"
          onClick={() => p.toggle()}
          aria-label={ui.playing ? 'pause' : 'play'}
          data-testid="video-toggle"
        >
          {ui.playing ? '❚❚' : '▶'}
        </button>
        <button type="button" onClick={() => p.skip(-10)} aria-label="back 10 seconds">
          −10
        </button>
        <button type="button" onClick={() => p.skip(10)} aria-label="forward 10 seconds">
          +10
        </button>
        <input
          className={styles.progress}
          type="range"
          min={0}
          max={ui.duration || 0}
          step={0.1}
          value={Math.min(shown, ui.duration || 0)}
          onChange={(e) => setDrag(Number(e.currentTarget.value))}
          onPointerUp={() => {
            // Null when a key such as Tab is released without moving the thumb, or after a press
            // that changed nothing; then there is no seek.
            if (drag !== null) p.seekTo(drag);
            // Hands the slider and the clock back to the player's own position.
            setDrag(null);
          }}
          onKeyUp={() => {
            if (drag !== null) p.seekTo(drag);
            setDrag(null);
          }}
          aria-label="progress"
          data-testid="video-progress"
        />
        <span className={styles.time} data-testid="video-time">
          {clockText(shown)} / {clockText(ui.duration)}
        </span>
        <button type="button" onClick={() => p.setMuted(!ui.muted)} aria-label={ui.muted ? 'unmute' : 'mute'}>
          {ui.muted ? '🔇' : '🔊'}
        </button>
        <button type="button" onClick={() => setMenu(!menu)} aria-label="menu">
          ⋮
        </button>
        <button
          type="button"
          onClick={() => box.current && void p.toggleFullscreen(box.current)}
          aria-label="full screen"
        >
          ⛶
        </button>
      </div>
      {menu ? (
        <div className={styles.menu}>
          <div className={styles.menuTitle}>{p.config.speedLabel}</div>
          {SPEEDS.map((s) => (
            <button
              type="button"
              key={s}
              className={s === ui.speed ? styles.chosen : undefined}
              onClick={() => {
                p.setSpeed(s);
                setMenu(false);
              }}
            >
              {s === 1 ? 'Default' : `${s}x`}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
});
