// The one gate for HTML that comes from the server (question stems, options, analyses, quiz texts): what
// leaves it can be put into the page as it is. Nothing in it runs, nothing loads but pictures, and a link
// keeps its text and only an http(s) address.
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

const WEB = /^https?:\/\//i;
const PICTURE = /^(https?:\/\/|data:image\/)/i;

let purifier: Purifier | null = null;

function instance(): Purifier {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'A') {
      const href = (node.getAttribute('href') ?? '').trim();
      if (!WEB.test(href)) node.removeAttribute('href');
      node.removeAttribute('target');
    }
    if (node.nodeName === 'IMG') {
      const src = (node.getAttribute('src') ?? '').trim();
      if (!PICTURE.test(src)) node.removeAttribute('src');
    }
  });
  purifier = p;
  return p;
}

/** Server HTML made inert: no scripts, styles, frames, forms, media, handlers or non-web addresses. */
export function sanitizeHtml(html: string): string {
  if (html === '') return '';
  return instance().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: [
      'style',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'option',
      'iframe',
      'frame',
      'frameset',
      'object',
      'embed',
      'video',
      'audio',
      'source',
      'track',
      'map',
      'area',
      'base',
      'link',
      'meta',
      'template',
    ],
    FORBID_ATTR: ['style', 'srcset', 'background', 'poster', 'action', 'formaction', 'ping', 'target'],
    ALLOW_DATA_ATTR: false,
  });
}
