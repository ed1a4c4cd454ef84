import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';
import { isImageAddress } from './image-address';

/**
 * The elements backend HTML may keep: text blocks, emphasis, lists, headings, tables, links and
 * images. Any other element goes, its text staying in place (except inside scripts and styles).
 */
export const allowedHtmlTags: readonly string[] = Object.freeze([
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'a',
  'img',
]);

const attributesByTag: Readonly<Record<string, readonly string[]>> = {
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
};

const linkSchemes = /^(?:https?|tel|mailto):/i;

const config: Config = {
  ALLOWED_TAGS: [...allowedHtmlTags],
  ALLOWED_ATTR: ['href', 'src', 'alt', 'width', 'height'],
  ADD_URI_SAFE_ATTR: ['width', 'height'],
  ALLOWED_URI_REGEXP: linkSchemes,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
};

let purifier: Purifier | null = null;

function obtainPurifier(): Purifier | null {
  if (purifier !== null) return purifier;
  if (typeof window === 'undefined') return null;
  const instance = DOMPurify(window);
  if (!instance.isSupported) return null;
  instance.addHook('uponSanitizeAttribute', (node, data) => {
    const allowed = attributesByTag[node.nodeName.toLowerCase()] ?? [];
    if (!allowed.includes(data.attrName)) data.keepAttr = false;
    else if (data.attrName === 'src' && !isImageAddress(data.attrValue, true)) {
      data.keepAttr = false;
    }
  });
  purifier = instance;
  return purifier;
}

/**
 * Backend HTML reduced to the allow-list: no scripts, styles, frames, forms, objects or SVG, no
 * event or style attributes, links only to https, http, tel and mailto, images only over http(s).
 * Without a DOM to sanitise in, nothing is kept.
 */
export function sanitizeHtml(html: string): string {
  const instance = obtainPurifier();
  return instance === null ? '' : instance.sanitize(html, config);
}
