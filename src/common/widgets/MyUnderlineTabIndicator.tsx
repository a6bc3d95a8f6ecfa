import type { CSSProperties } from 'react';
import { HexColor } from '../style/HexColor';
import styles from './MyUnderlineTabIndicator.module.css';

/** Colour (hex text, "C1BFFA" or "#C1BFFA") and width of the line. */
export interface BorderSide {
  color: string;
  width: number;
}

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const NO_INSETS: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };
/** The accent colour of tab indicators. */
export const INDICATOR_COLOR = 'EB4D4B';
const LINE_LENGTH = 24;
const LIFT = 3;

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * `_indicatorRectFor`: the line's rectangle under a tab: 24 long, centred on the tab (inside its insets),
 * `width` thick, its lower edge 3 above the tab's bottom.
 */
export function indicatorRectFor(tab: Rect, width: number, insets: EdgeInsets = NO_INSETS): Rect {
  const left = tab.left + insets.left;
  const right = tab.right - insets.right;
  const bottom = tab.bottom - insets.bottom;
  const c = (left + right) / 2;
  return { left: c - LINE_LENGTH / 2, right: c + LINE_LENGTH / 2, top: bottom - width - LIFT, bottom: bottom - LIFT };
}

export interface MyUnderlineTabIndicator {
  borderSide: BorderSide;
  insets: EdgeInsets;
}

function mix(a: number, b: number, t: number) {
  return a + (b - a) * t;
}

function mixColor(a: string, b: string, t: number): string {
  const ca = HexColor(a).replace('#', '');
  const cb = HexColor(b).replace('#', '');
  const part = (s: string, i: number) => parseInt(s.slice(i, i + 2), 16) || 0;
  let out = '#';
  for (let i = 0; i < ca.length && i < cb.length; i += 2) {
    out += Math.round(mix(part(ca, i), part(cb, i), t))
      .toString(16)
      .padStart(2, '0')
      .toUpperCase();
  }
  return out;
}

/** `lerpTo`: an indicator between two at t; null when the other is no underline indicator. */
export function lerpTo(
  a: MyUnderlineTabIndicator,
  b: MyUnderlineTabIndicator | null | undefined,
  t: number,
): MyUnderlineTabIndicator | null {
  if (!b || !b.borderSide) return null;
  return {
    borderSide: {
      color: mixColor(a.borderSide.color, b.borderSide.color, t),
      width: mix(a.borderSide.width, b.borderSide.width, t),
    },
    insets: {
      left: mix(a.insets.left, b.insets.left, t),
      top: mix(a.insets.top, b.insets.top, t),
      right: mix(a.insets.right, b.insets.right, t),
      bottom: mix(a.insets.bottom, b.insets.bottom, t),
    },
  };
}

/**
 * The props that give an antd-mobile `Tabs` this underline: `<Tabs {...MyUnderlineTabIndicator({ borderSide })}>`.
 * A width of 0 shows no line.
 */
export function MyUnderlineTabIndicator(
  opts: {
    borderSide?: Partial<BorderSide>;
    insets?: Partial<EdgeInsets>;
    className?: string;
    style?: CSSProperties;
  } = {},
): { activeLineMode: 'fixed'; className: string; style: CSSProperties } {
  const color = HexColor(opts.borderSide?.color ?? INDICATOR_COLOR);
  const width = Math.max(0, opts.borderSide?.width ?? 3);
  const insets = { ...NO_INSETS, ...opts.insets };
  return {
    activeLineMode: 'fixed',
    className: `${styles.tabs} ${opts.className ?? ''}`.trim(),
    style: {
      '--fixed-active-line-width': `${LINE_LENGTH}px`,
      '--active-line-height': `${width}px`,
      '--active-line-color': color,
      '--active-line-border-radius': `${width / 2}px`,
      '--indicator-inset-bottom': `${insets.bottom}px`,
      ...opts.style,
    } as CSSProperties,
  };
}
