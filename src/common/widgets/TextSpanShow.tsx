import { observer } from 'mobx-react-lite';
import { useMemo, useState, type CSSProperties } from 'react';
import { asset } from '@/assets/images';
import { tr } from '../translate';

const FONT_SIZE = 16;
const LINE_HEIGHT = 22;

/** Lays a text out to count its lines; a seam for tests, as jsdom does no layout. */
export const TextMeasure = {
  /** Whether the text needs more than `maxLines` lines at size 16 across `width`. */
  overflows(text: string, maxLines: number, width: number): boolean {
    if (typeof document === 'undefined' || !text) return false;
    const probe = document.createElement('div');
    probe.style.cssText =
      `position:absolute;visibility:hidden;left:-10000px;top:0;width:${width}px;` +
      `font-size:${FONT_SIZE}px;line-height:${LINE_HEIGHT}px;white-space:pre-wrap;word-break:break-word;`;
    probe.textContent = text;
    document.body.appendChild(probe);
    const lines = Math.round(probe.scrollHeight / LINE_HEIGHT);
    probe.remove();
    return lines > maxLines;
  },
};

function clamp(lines: number | null): CSSProperties {
  if (lines === null) return { whiteSpace: 'pre-wrap' };
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    whiteSpace: 'pre-wrap',
  };
}

export interface TextSpanShowProps {
  text: string;
  maxLines?: number;
}

/**
 * A text folded to three lines with an "展开" / "收起" toggle when it needs more. The test is made at the
 * screen's width, whatever width the text really gets. An observer, so the toggle's word follows a
 * language switch.
 */
export const TextSpanShow = observer(function TextSpanShow({ text, maxLines = 3 }: TextSpanShowProps) {
  const [expanded, setExpanded] = useState(false);
  const width = typeof window !== 'undefined' ? window.innerWidth : 375;
  const long = useMemo(() => TextMeasure.overflows(text, maxLines, width), [text, maxLines, width]);
  const base: CSSProperties = {
    fontSize: FONT_SIZE,
    lineHeight: `${LINE_HEIGHT}px`,
    textAlign: 'left',
    wordBreak: 'break-word',
  };
  if (!long) {
    return (
      <div style={{ ...base, ...clamp(maxLines), color: '#000' }} data-testid="text-span">
        {text}
      </div>
    );
  }
  return (
    <div style={{ position: 'relative', paddingBottom: 20 }} data-testid="text-span">
      <div style={{ ...base, ...clamp(expanded ? null : maxLines), color: '#555555' }}>{text}</div>
      <button
        type="button"
        onClick={() => setExpanded((v) => !v)}
        style={{
          position: 'absolute',
          right: 0,
          bottom: 0,
          height: 20,
          display: 'inline-flex',
          alignItems: 'center',
          gap: 3,
          padding: 0,
          border: 'none',
          background: 'transparent',
          color: '#5CBFFD',
          fontSize: 14,
        }}
      >
        {tr(expanded ? '收起' : '展开')}
        <img
          src={asset(expanded ? 'assets/images/icons/uparrow.png' : 'assets/images/icons/downarrow.png')}
          alt=""
          style={{ width: 8 }}
        />
      </button>
    </div>
  );
});
