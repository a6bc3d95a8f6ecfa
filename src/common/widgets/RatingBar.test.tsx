/*
 * Checks the rating bar from its arithmetic up to its gestures. The pure functions come first: a
 * touch position becomes a score, and a score becomes whole stars plus a share of the next. Then
 * both drawings are measured, the single clipped element for display and the layered pictures for
 * input. Last, pointer events drive a bar whose left edge is faked, so that the reported texts and
 * the kept score can be predicted.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RatingBar, fullStars, pointValue, star } from './RatingBar';

// Star i starts at 40 * (i - 1) and is 20 wide, so the whole bar is 5 * 20 + 4 * 20 = 180; from
// there on the score is 5.
describe('rating input arithmetic (stars of 20 with gaps of 20)', () => {
  // Gaps are taken out before scaling: x = 50 lies in star 2, so (50 - 20) / 100 * 5 = 1.5. At x =
  // 40 the strict comparisons of both neighbours fail, which gives null.
  it.each<[number, number | null]>([
    [10, 0.5], // on the first star
    [20, 1], // the star's right edge counts as the star: the whole of it
    [30, 1], // in the gap after the first star
    [50, 1.5], // the middle of the second star
    [70, 2],
    [99, 2.95],
    [179, 4.95],
    [180, 5],
    [400, 5],
    [0, null], // the very left: the score stays
    [-15, null],
    [40, null], // boundary between a gap and the next star
  ])('x = %d gives %j', (x, score) => {
    const got = pointValue(x, 20, 20);
    if (score === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(score, 10);
  });

  it('works without gaps too (stars of 12, no spacing)', () => {
    // Without gaps the bar is 60 wide and the score is simply x / 12; x = 60 reaches the full
    // width and returns exactly 5.
    expect(pointValue(6, 12, 0)).toBeCloseTo(0.5, 10);
    expect(pointValue(30, 12, 0)).toBeCloseTo(2.5, 10);
    expect(pointValue(60, 12, 0)).toBe(5);
  });
});

describe('rating drawing', () => {
  it.each<[number | null, number, number]>([
    [3.5, 3, 0.5],
    [5, 5, 0],
    [0, 0, 0],
    [null, 0, 0],
    [4, 4, 0],
  ])('score %j fills %d stars and %d of the next', (score, full, part) => {
    expect(fullStars(score)).toBe(full);
    expect(star(score)).toBeCloseTo(part, 10);
  });

  // Each star steps 13 px: 3.5 gives 3 * 13 + 6 = 45 and 4.6 gives 4 * 13 + 7.2 = 59.2. Five stars
  // would give 65, but no gap follows the last one, so the width is capped at 64.
  it.each<[unknown, string]>([
    [3.5, '45px'], // three stars with their gaps and the left half of the fourth
    ['4.6', '59.2px'],
    [4, '52px'],
    [5, '64px'],
    [7, '64px'], // never beyond the bar
    [undefined, '0px'],
    ['abc', '0px'],
  ])('a display bar is one element, its filled stars clipped at the score: %j reaches %s', (value, fill) => {
    const { container } = render(<RatingBar value={value} starSize={12} spacing={1} />);
    expect(container.querySelectorAll('*')).toHaveLength(1);
    const strip = screen.getByRole('img');
    expect(strip.style.width).toBe('64px');
    expect(strip.style.getPropertyValue('--rating-fill')).toBe(fill);
  });

  it('a selectable bar draws three full stars and the left half of the fourth for 3.5', () => {
    render(<RatingBar value={3.5} starSize={12} spacing={1} selectable />);
    // Only direct children count as full stars; the partial star's picture sits inside its own
    // clipping box.
    expect(screen.getByTestId('rating-full').querySelectorAll(':scope > img')).toHaveLength(3);
    expect(screen.getByTestId('rating-part').style.width).toBe('6px');
  });

  it('a selectable bar draws no partial star for a whole score and five empty ones for no score', () => {
    const { unmount } = render(<RatingBar value={5} starSize={12} spacing={1} selectable />);
    expect(screen.getByTestId('rating-full').querySelectorAll(':scope > img')).toHaveLength(5);
    expect(screen.queryByTestId('rating-part')).toBeNull();
    // The first bar has to go before the second is drawn, or the lookup by test id would find two.
    unmount();
    render(<RatingBar value={undefined} starSize={12} spacing={1} selectable />);
    expect(screen.getByTestId('rating-full').children).toHaveLength(0);
  });
});

describe('rating by touch', () => {
  function bar(selectable: boolean, value = 5) {
    const onScoreChanged = vi.fn();
    render(
      <RatingBar value={value} starSize={20} spacing={20} selectable={selectable} onScoreChanged={onScoreChanged} />,
    );
    const el = screen.getByRole(selectable ? 'slider' : 'img');
    // Puts the bar's left edge at 100, so the x that is scored is clientX - 100.
    el.getBoundingClientRect = () => ({ left: 100, top: 0, right: 280, bottom: 20, width: 180, height: 20 }) as DOMRect;
    return { el, onScoreChanged };
  }

  it('takes the score on touch and drag, reporting it with one decimal', () => {
    const { el, onScoreChanged } = bar(true);
    fireEvent.pointerDown(el, { clientX: 130, pointerId: 1 });
    fireEvent.pointerMove(el, { clientX: 150, buttons: 1, pointerId: 1 });
    fireEvent.pointerMove(el, { clientX: 300, buttons: 1, pointerId: 1 });
    // The positions are 30 (gap after star 1), 50 (middle of star 2) and 200 (past the end).
    expect(onScoreChanged.mock.calls.map((c) => c[0])).toEqual(['1.0', '1.5', '5.0']);
    expect(el).toHaveAttribute('data-score', '5');
  });

  it('keeps the last score and reports it again when dragged to the very left', () => {
    const { el, onScoreChanged } = bar(true);
    fireEvent.pointerDown(el, { clientX: 150, pointerId: 1 });
    fireEvent.pointerMove(el, { clientX: 40, buttons: 1, pointerId: 1 });
    // The drag ends at x = -60, which is clamped to 0 and yields null; the bar then falls back to
    // the 1.5 just set, not to its initial 5, and still reports.
    expect(onScoreChanged.mock.calls.map((c) => c[0])).toEqual(['1.5', '1.5']);
  });

  it('ignores moves without a pressed pointer and pointer up', () => {
    const { el, onScoreChanged } = bar(true);
    // `buttons: 0` is a hovering pointer; only moves with a button held count as a drag.
    fireEvent.pointerMove(el, { clientX: 150, buttons: 0 });
    fireEvent.pointerUp(el, { clientX: 150 });
    expect(onScoreChanged).not.toHaveBeenCalled();
  });

  it('a display bar ignores touches and follows its value', () => {
    const { el, onScoreChanged } = bar(false, 2);
    fireEvent.pointerDown(el, { clientX: 150, pointerId: 1 });
    expect(onScoreChanged).not.toHaveBeenCalled();
    expect(el).toHaveAttribute('data-score', '2');
  });

  it("a selectable bar keeps the user's score when rebuilt with a new value", () => {
    const onScoreChanged = vi.fn();
    const { rerender } = render(
      <RatingBar value={5} starSize={20} spacing={20} selectable onScoreChanged={onScoreChanged} />,
    );
    const el = screen.getByRole('slider');
    el.getBoundingClientRect = () => ({ left: 0 }) as DOMRect;
    fireEvent.pointerDown(el, { clientX: 30, pointerId: 1 });
    rerender(<RatingBar value={3} starSize={20} spacing={20} selectable onScoreChanged={onScoreChanged} />);
    // The value prop only seeds the state on the first render, so the later 3 is ignored and the
    // touch at x = 30 still stands as 1.
    expect(screen.getByRole('slider')).toHaveAttribute('data-score', '1');
  });
});
