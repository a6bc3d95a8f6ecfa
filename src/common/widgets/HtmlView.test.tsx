/*
 * Checks how HtmlView turns server HTML into page content, in two groups: what sanitizeHtml lets
 * through, and what a tap on a link does. The first group renders markup that tries to run code
 * and then inspects the DOM, or calls the sanitiser directly. The second swaps in a recording
 * browser port, taps links and compares the addresses it received. The port and the window mark
 * are shared globals, so they are reset after each test.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SystemBrowser, type BrowserPort } from '../services/platform/browser';
import { sanitizeHtml } from '../utils/sanitizeHtml';
import { HtmlView } from './HtmlView';

const flags = () => (window as unknown as Record<string, unknown>).__ran;

/**
 * Each pair is a test name and its HTML. Payloads that run code set `__ran` on the window; the
 * `srcdoc` one writes to `parent` because a frame has its own window.
 */
const PAYLOADS: Array<[string, string]> = [
  ['script', '<p>a</p><script>window.__ran = 1</script>'],
  ['img onerror', '<img src="x" onerror="window.__ran = 1">'],
  ['svg onload', '<svg onload="window.__ran = 1"><circle r="1"/></svg>'],
  [
    'iframe',
    '<iframe src="javascript:window.__ran = 1"></iframe><iframe srcdoc="<script>parent.__ran=1</script>"></iframe>',
  ],
  ['javascript link', '<a href="javascript:window.__ran = 1">go</a>'],
  ['style', '<style>body{display:none}</style><b style="position:fixed;inset:0">x</b>'],
  ['form', '<form action="https://evil.test/"><input name="q"><button>send</button></form>'],
  ['object', '<object data="x.swf"></object><embed src="x.swf">'],
  ['entity-hidden scheme', '<a href="jav&#x09;ascript:window.__ran=1">t</a>'],
  ['mouse handler', '<div onmouseover="window.__ran=1" onclick="window.__ran=1">t</div>'],
];

afterEach(() => {
  SystemBrowser.setService(null);
  delete (window as unknown as Record<string, unknown>).__ran;
});

describe('the sanitiser over hostile payloads', () => {
  it.each(PAYLOADS)('%s: nothing runs, no handler, style, frame or form is left', async (_name, html) => {
    const { container } = render(<HtmlView html={html} />);
    // Load and error events fire after render returns, so checking the mark at once could miss a
    // handler that runs a moment later.
    await new Promise((r) => setTimeout(r, 20));
    expect(flags()).toBeUndefined();
    for (const el of container.querySelectorAll('*')) {
      for (const a of el.getAttributeNames()) expect(a.startsWith('on') || a === 'style' || a === 'srcdoc').toBe(false);
      const href = el.getAttribute('href') ?? el.getAttribute('src');
      if (href !== null) expect(href).not.toMatch(/^\s*javascript:/i);
    }
    expect(container.querySelector('script, style, iframe, form, input, button, object, embed')).toBeNull();
  });

  it.each([
    ['https picture', '<img src="https://pics.test/a.png">', 'https://pics.test/a.png'],
    ['data picture', '<img src="data:image/png;base64,iVBORw0KGgo=">', 'data:image/png;base64,iVBORw0KGgo='],
    [
      'svg data picture',
      '<img src="data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=">',
      'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=',
    ],
    ['data page as a picture', '<img src="data:text/html;base64,PHA+">', null],
    ['file picture', '<img src="file:///etc/passwd">', null],
  ])('%s keeps only a web or picture data source', (_name, html, src) => {
    const out = document.createElement('div');
    out.innerHTML = sanitizeHtml(html);
    // A removed picture gives undefined and a picture without `src` gives null; `?? null` makes
    // both count as the expected null.
    expect(out.querySelector('img')?.getAttribute('src') ?? null).toBe(src);
  });

  it('keeps plain markup and text', () => {
    expect(sanitizeHtml('<p>一 <b>二</b><br><span>三</span></p>')).toBe('<p>一 <b>二</b><br><span>三</span></p>');
  });
});

describe('links', () => {
  function fakeBrowser() {
    const opened: string[] = [];
    // The address is pushed as soon as `open` is called, before its promise settles, so tests can
    // compare the list right after a tap without awaiting.
    const port: BrowserPort = { open: vi.fn(async (u: string) => (opened.push(u), true)) };
    SystemBrowser.setService(port);
    return opened;
  }

  it('an https link opens in the system browser and the page does not move', () => {
    const opened = fakeBrowser();
    const before = window.location.href;
    const { getByText } = render(<HtmlView html={'<a href="https://docs.test/x?a=1" target="_top">看这里</a>'} />);
    const link = getByText('看这里');
    expect(link.getAttribute('target')).toBeNull();
    // Built by hand so `defaultPrevented` can be read afterwards. It must bubble to reach the
    // handler on the wrapping div, and be cancelable for `preventDefault` to register.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(opened).toEqual(['https://docs.test/x?a=1']);
    expect(window.location.href).toBe(before);
  });

  it.each(['javascript:alert(1)', 'mailto:a@b.test', 'tel:123', '/local/page', 'data:text/html,x'])(
    'a %s link keeps its text, loses its address and opens nothing',
    (href) => {
      const opened = fakeBrowser();
      const { getByText } = render(<HtmlView html={`<a href="${href}">文字</a>`} />);
      const link = getByText('文字');
      expect(link.hasAttribute('href')).toBe(false);
      fireEvent.click(link);
      expect(opened).toEqual([]);
    },
  );

  it('a tap inside a link (on its picture) opens that link', () => {
    const opened = fakeBrowser();
    const { container } = render(
      <HtmlView html={'<a href="http://site.test/"><img src="https://p.test/i.png"></a>'} />,
    );
    // The event target is the `img`, so this passes only if the handler climbs to the enclosing
    // `a`.
    fireEvent.click(container.querySelector('img')!);
    expect(opened).toEqual(['http://site.test/']);
  });

  it('a value that is no text shows nothing', () => {
    // `String()` would throw on this object, since its `toString` is not callable; the view must
    // give an empty div instead.
    const { container } = render(<HtmlView html={{ toString: '<script>' }} />);
    expect(container.firstElementChild?.innerHTML).toBe('');
  });
});
