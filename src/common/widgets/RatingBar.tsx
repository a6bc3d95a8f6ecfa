import { useRef, useState, type PointerEvent } from 'react';
import { asset } from '@/assets/images';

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

/** Five stars showing a score to one decimal with a partial star; a selectable bar takes a score from the finger. */
export function RatingBar(p: RatingBarProps) {
  const [picked, setPicked] = useState<number | null>(() => scoreOf(p.value));
  const ref = useRef<HTMLDivElement>(null);
  // A display bar follows its value on every rebuild; a selectable one keeps the user's score.
  const score = p.selectable ? picked : scoreOf(p.value);
  const whole = Math.min(fullStars(score), STARS);
  const part = star(score);
  const size = p.starSize;
  const gapAfter = (i: number) => (i < STARS - 1 ? p.spacing : 0);

  const take = (e: PointerEvent<HTMLDivElement>) => {
    if (!p.selectable || !ref.current) return;
    const x = e.clientX - ref.current.getBoundingClientRect().left;
    const next = pointValue(x, p.starSize, p.spacing) ?? picked;
    setPicked(next);
    p.onScoreChanged?.((next ?? 0).toFixed(1));
  };

  return (
    <div
      ref={ref}
      role={p.selectable ? 'slider' : 'img'}
      aria-valuemin={p.selectable ? 0 : undefined}
      aria-valuemax={p.selectable ? MAX : undefined}
      aria-valuenow={p.selectable ? (score ?? 0) : undefined}
      aria-label={score === null ? '' : score.toFixed(1)}
      data-score={score ?? ''}
      style={{ position: 'relative', display: 'inline-flex', touchAction: p.selectable ? 'none' : undefined }}
      onPointerDown={(e) => {
        if (!p.selectable) return;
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
