// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Locale } from '../../../domain/model/config/locale';
import { FakeUrlLauncher } from '../../../platform/url-launcher/fake-url-launcher';
import { ExternalOpenProvider } from '../external/external-open-provider';
import { TextsProvider } from '../texts/texts-provider';
import { BetterHtmlWidget, htmlLinkColor } from './better-html-widget';

const nb = new Locale({ languageCode: 'nb', countryCode: 'NO' });

/**
 * Renders the widget with the real sanitiser and link handling. The fake launcher records what was
 * opened, and shown collects the texts passed to showFailure.
 */
function renderHtml(html: string) {
  const launcher = new FakeUrlLauncher();
  const shown: string[] = [];
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <TextsProvider requestedLocale={nb} development={false}>
      <ExternalOpenProvider launcher={launcher} showFailure={(text) => shown.push(text)}>
        {children}
      </ExternalOpenProvider>
    </TextsProvider>
  );
  const view = render(<BetterHtmlWidget html={html} textStyle={{ fontSize: 16 }} />, { wrapper });
  return { ...view, launcher, shown };
}

/**
 * Mixes elements that must disappear with allowed ones carrying forbidden attributes or addresses,
 * so both kinds of removal are exercised at once.
 */
const hostile = `
<p onclick="steal()">Tømming <b style="color:red">i dag</b></p>
<script>window.stolen = true</script>
<style>p { display: none }</style>
<iframe src="https://evil.example/"></iframe>
<img src="x" onerror="window.stolen = true" alt="bilde">
<img src="javascript:alert(1)" alt="skript">
<a href="javascript:alert(1)">Trykk</a>
<a href="https://bry.no/tomming" onmouseover="steal()" target="_blank">Tømmeplan</a>
<form action="https://evil.example/"><input name="pin"></form>
<svg><a href="https://evil.example/">svg</a></svg>
<object data="https://evil.example/x.swf"></object>
<div style="position:fixed">Innhold</div>
`;

afterEach(cleanup);

describe('BetterHtmlWidget', () => {
  it('renders none of a hostile fixture but its harmless text', () => {
    const { container } = renderHtml(hostile);
    const all = [...container.querySelectorAll('*')];
    // The single div is the widget's own wrapper: the fixture's div is dropped and only its text
    // "Innhold" stays. The two anchors are "Trykk" and "Tømmeplan", as the one inside the svg goes
    // with it. Sorting both sides leaves document order out of the comparison.
    expect(all.map((e) => e.tagName.toLowerCase()).sort()).toEqual(
      ['a', 'a', 'b', 'div', 'img', 'img', 'p'].sort(),
    );
    expect(
      container.querySelectorAll('script, style, iframe, form, input, svg, object'),
    ).toHaveLength(0);
    // The address "x" has no scheme and the other is javascript:, so neither passes the http(s)
    // test; the images remain with just their alt text.
    expect(container.querySelectorAll('img[src]')).toHaveLength(0);
    // The first element is skipped because it is the wrapper, which carries the style from the
    // textStyle prop.
    for (const element of all.slice(1)) {
      const names = element.getAttributeNames();
      expect(names.filter((name) => name.startsWith('on') || name === 'target')).toEqual([]);
      // Anchors are left out of the exact check because the widget gives them a style attribute
      // for the colour, plus an href if one survived.
      if (element.tagName === 'IMG') expect(names).toEqual(['alt']);
      else if (element.tagName !== 'A') expect(names).toEqual([]);
    }
    expect(screen.getByText('Trykk').getAttribute('href')).toBeNull();
    expect(container.textContent).toContain('Innhold');
    expect(container.textContent).not.toContain('stolen');
    // Both the script element and an onerror handler in the fixture try to set this flag.
    expect((window as { stolen?: boolean }).stolen).toBeUndefined();
  });

  it('colours links and opens them through the gate', async () => {
    const { launcher, shown } = renderHtml(
      '<p>Se <a href="https://bry.no/tomming">tømmeplanen</a> eller <a href="tel:+4722334455">ring</a></p>',
    );
    // An anchor has the link role only while it has an href, so finding it by role also shows that
    // its address survived sanitising.
    const link = screen.getByRole('link', { name: 'tømmeplanen' });
    expect(htmlLinkColor).toBe('#2196f3ff');
    // The same colour in another notation: hex 21, 96 and f3 are 33, 150 and 243, and the final ff
    // is full opacity.
    expect(link.style.color).toBe('rgb(33, 150, 243)');
    fireEvent.click(link);
    fireEvent.click(screen.getByRole('link', { name: 'ring' }));
    // The click handler starts the opening without awaiting it, so a zero timeout lets pending
    // promise work finish before the launcher's record is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(launcher.opened).toEqual(['https://bry.no/tomming', 'tel:+4722334455']);
    expect(shown).toEqual([]);
  });

  it('keeps text blocks, lists, headings, tables and images with their allowed attributes', () => {
    const { container } = renderHtml(
      '<h2>Priser</h2><ul><li>Restavfall</li></ul>' +
        '<table><tbody><tr><td>Papir</td></tr></tbody></table>' +
        '<img src="https://bry.no/a.png" alt="Bilde" width="40" height="20">',
    );
    expect(screen.getByRole('heading', { name: 'Priser' })).toBeDefined();
    expect(screen.getByRole('listitem').textContent).toBe('Restavfall');
    expect(screen.getByRole('cell').textContent).toBe('Papir');
    const image = screen.getByRole<HTMLImageElement>('img', { name: 'Bilde' });
    expect([image.src, image.width, image.height]).toEqual(['https://bry.no/a.png', 40, 20]);
    // React turns the numeric font size 16 into "16px" on the wrapper.
    expect((container.firstElementChild as HTMLElement).style.fontSize).toBe('16px');
  });
});
