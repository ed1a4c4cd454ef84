import { sanitizeHtml } from '../../../core/ui/html/sanitize-html';

/**
 * What a reader sees of backend HTML as one line: tags stripped, entities decoded, runs of white
 * space made one space. A phone number or e-mail address given as HTML is opened as this text.
 */
export function htmlTextContent(html: string): string {
  const document = new DOMParser().parseFromString(sanitizeHtml(html), 'text/html');
  for (const br of Array.from(document.body.querySelectorAll('br'))) br.replaceWith(' ');
  return (document.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}
