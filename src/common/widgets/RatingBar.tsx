import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { asset } from '@/assets/images';
import styles from './RatingBar.module.css';

const STARS = 5;
const MAX = 5.0;
const EMPTY = 'assets/images/icons/star_unselect.png';
const FULL = 'assets/images/icons/star_select.png';

export interface RatingBarProps {
  /** The score shown when the bar is built (a server number or its text; anything else: no score). */
  value: unknown;
  starSize: number;
  spacing: number;
  selectable?: boolean;
  /** Receives the new score with one digit after the point ("3.5", "5.0"). */
  onScoreChanged?: (score: string) => void;
}

/** The score a value stands for, or null for none. */
export function scoreOf(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
}

/** `fullStars`: whole stars of a score. */
export function fullStars(score: number | null): number {
  return score === null ? 0 : Math.floor(score);
}

/** `star`: the filled share of the next star (0 for no score or a whole score). */
export function star(score: number | null): number {
  if (score === null) return 0;
  const whole = fullStars(score);
  return score === whole ? 0 : score - whole;
}

/**
 * `pointValue`: the score for a touch at x (from the bar's left edge) on stars of size a with gaps b, or
 * null when x lies exactly on a boundary (the score then stays as it was).
 */
export function pointValue(x: number, a: number, b: number): number | null {
  const px = x < 0 ? 0 : x;
  if (px >= STARS * a + (STARS - 1) * b) return MAX;
  for (let i = 1; i <= STARS; i++) {
    if (a * i + b * (i - 1) < px && px < a * i + b * i) return i; // in the gap after star i
    if (a * (i - 1) + b * (i - 1) < px && px < a * i + b * i) return ((px - b * (i - 1)) / (STARS * a)) * STARS;
  }
  return null;
}

function Star({ src, size, gap }: { src: string; size: number; gap: number }) {
  return (
    <img
      src={asset(src)}
      alt=""
      draggable={false}
      style={{ width: size, height: size, marginRight: gap, flex: 'none' }}
    />
  );
}

/**
 * How far from the left the filled stars reach: the whole stars with their gaps, then the filled share of
 * the next star (at most the whole bar), to a hundredth of a pixel.
 */
export function filledWidth(score: number | null, size: number, spacing: number): number {
  const whole = Math.min(fullStars(score), STARS);
  const part = whole < STARS ? star(score) : 0;
  const width = Math.max(whole, 0) * (size + spacing) + (part > 0 ? part * size : 0);
  return Math.round(Math.min(width, STARS * size + (STARS - 1) * spacing) * 100) / 100;
}

/**
 * A display bar is one element: the empty stars as its ground, the filled ones over them clipped at the
 * score (rows of long lists carry one each).
 */
function RatingStrip({ score, size, spacing }: { score: number | null; size: number; spacing: number }) {
  const style = {
    width: STARS * size + (STARS - 1) * spacing,
    height: size,
    '--star-size': `${size}px`,
    '--star-step': `${size + spacing}px`,
    '--star-empty': `url("${asset(EMPTY)}")`,
    '--star-full': `url("${asset(FULL)}")`,
    '--rating-fill': `${filledWidth(score, size, spacing)}px`,
  } as CSSProperties;
  return (
    <div
      className={styles.strip}
      style={style}
      role="img"
      aria-label={score === null ? '' : score.toFixed(1)}
      data-score={score ?? ''}
      data-testid="rating-strip"
    />
  );
}

/** Five stars showing a score to one decimal with a partial star; a selectable bar takes a score from the finger. */
export function RatingBar(p: RatingBarProps) {
  if (!p.selectable) return <RatingStrip score={scoreOf(p.value)} size={p.starSize} spacing={p.spacing} />;
  return <RatingInput {...p} />;
}

/** The selectable bar: ten pictures, the filled ones over the empty ones; it keeps the user's score. */
function RatingInput(p: RatingBarProps) {
  const [score, setScore] = useState<number | null>(() => scoreOf(p.value));
  const ref = useRef<HTMLDivElement>(null);
  const whole = Math.min(fullStars(score), STARS);
  const part = star(score);
  const size = p.starSize;
  const gapAfter = (i: number) => (i < STARS - 1 ? p.spacing : 0);

  const take = (e: PointerEvent<HTMLDivElement>) => {
    if (!ref.current) return;
    const x = e.clientX - ref.current.getBoundingClientRect().left;
    const next = pointValue(x, p.starSize, p.spacing) ?? score;
    setScore(next);
    p.onScoreChanged?.((next ?? 0).toFixed(1));
  };

  return (
    <div
      ref={ref}
      role="slider"
      aria-valuemin={0}
      aria-valuemax={MAX}
      aria-valuenow={score ?? 0}
      aria-label={score === null ? '' : score.toFixed(1)}
      data-score={score ?? ''}
      style={{ position: 'relative', display: 'inline-flex', touchAction: 'none' }}
      onPointerDown={(e) => {
        e.currentTarget.setPointerCapture?.(e.pointerId);
        take(e);
      }}
      onPointerMove={(e) => {
        if (e.buttons !== 0) take(e); // only while pressed, as a drag
      }}
    >
      <div style={{ display: 'flex' }}>
        {Array.from({ length: STARS }, (_, i) => (
          <Star key={i} src={EMPTY} size={size} gap={gapAfter(i)} />
        ))}
      </div>
      <div style={{ position: 'absolute', left: 0, top: 0, display: 'flex' }} data-testid="rating-full">
        {Array.from({ length: whole }, (_, i) => (
          <Star key={i} src={FULL} size={size} gap={gapAfter(i)} />
        ))}
        {whole < STARS && part > 0 ? (
          <div style={{ width: part * size, height: size, overflow: 'hidden', flex: 'none' }} data-testid="rating-part">
            <Star src={FULL} size={size} gap={0} />
          </div>
        ) : null}
      </div>
    </div>
  );
}
