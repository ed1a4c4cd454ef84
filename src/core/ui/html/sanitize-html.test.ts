// @vitest-environment jsdom
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { allowedHtmlTags, sanitizeHtml } from './sanitize-html';

/**
 * Mixes allowed tags such as p, a, img and td with ones outside the allow-list.
 */
const tags = [
  'p',
  'a',
  'img',
  'script',
  'style',
  'iframe',
  'form',
  'object',
  'svg',
  'div',
  'b',
  'math',
  'table',
  'td',
  'template',
  'noscript',
];
const attributes = [
  'href',
  'src',
  'onerror',
  'onclick',
  'style',
  'alt',
  'width',
  'srcset',
  'xlink:href',
  'formaction',
  'data-x',
  'target',
];
/**
 * Mixed case and an embedded tab try to hide a scheme, and the last value tries to close its
 * attribute and start a script.
 */
const values = [
  'javascript:alert(1)',
  ' JaVa\tScRiPt:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'vbscript:x',
  'intent://x#Intent;end',
  'file:///etc/passwd',
  'https://bry.no/',
  'http://bry.no/',
  'tel:123',
  'mailto:a@b.no',
  'relative/path',
  '"><script>alert(1)</script>',
];

/**
 * Builds nested markup recursively: element(3) can hold elements of depth 2, those of depth 1, and
 * depth 1 takes plain strings only, which ends the recursion. The strings go in unescaped, so they
 * may contain markup characters themselves.
 */
const element: fc.Memo<string> = fc.memo((depth) =>
  fc
    .tuple(
      fc.constantFrom(...tags),
      fc.array(fc.tuple(fc.constantFrom(...attributes), fc.constantFrom(...values)), {
        maxLength: 3,
      }),
      depth > 1
        ? fc.array(fc.oneof(fc.string(), element(depth - 1)), { maxLength: 3 })
        : fc.array(fc.string(), { maxLength: 2 }),
    )
    .map(([tag, attrs, children]) => {
      // Escaping the quotes keeps each value whole inside its attribute.
      const attrText = attrs
        .map(([name, value]) => ` ${name}="${value.replaceAll('"', '&quot;')}"`)
        .join('');
      return `<${tag}${attrText}>${children.join('')}</${tag}>`;
    }),
);

describe('sanitizeHtml', () => {
  it('keeps only allowed elements, attributes and addresses, whatever it is given', () => {
    fc.assert(
      fc.property(fc.array(element(3), { maxLength: 4 }), (parts) => {
        // A template parses the result into an inert fragment, so it can be inspected without
        // scripts running or images loading.
        const template = document.createElement('template');
        template.innerHTML = sanitizeHtml(parts.join(''));
        for (const node of template.content.querySelectorAll('*')) {
          const tag = node.tagName.toLowerCase();
          expect(allowedHtmlTags).toContain(tag);
          for (const name of node.getAttributeNames()) {
            const value = node.getAttribute(name) ?? '';
            // For tags other than a and img the last branch fails on any attribute, because a name
            // is a string and never null.
            if (tag === 'a') expect(name).toBe('href');
            else if (tag === 'img') expect(['src', 'alt', 'width', 'height']).toContain(name);
            else expect(name).toBe(null);
            // Relative addresses fail this pattern too, so a kept href must start with one of the
            // four schemes.
            if (name === 'href') expect(value).toMatch(/^(https?|tel|mailto):/i);
            if (name === 'src') expect(value).toMatch(/^https?:/i);
          }
        }
      }),
    );
  });

  it('drops the content of scripts and styles', () => {
    // The exact comparison shows that b() and c{} went together with their tags.
    expect(sanitizeHtml('<p>a</p><script>b()</script><style>c{}</style>')).toBe('<p>a</p>');
  });
});
