// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppDesignerState } from '../../../core/app-designer/app-designer-state';
import { AuthenticationState } from '../../../core/auth/authentication-state';
import { FakeUseCase } from '../../../../test/kit/fake-use-case';
import { left, right } from '../../../domain/base/either';
import { ApiError } from '../../../domain/base/error-result';
import { Result } from '../../../domain/base/result';
import type { AppConfig } from '../../../domain/model/access/app-config';
import { AppDesignerItemType } from '../../../domain/model/app-designer/app-designer-item-type';
import { FakeUrlLauncher } from '../../../platform/url-launcher/fake-url-launcher';
import {
  loadedAppData,
  registerTestFactory,
  renderPage,
  settle,
} from '../../sharing/page-test-kit';
import { ContactUsBloc } from './contact-us-bloc';
import { ContactUsBlocToken } from './contact-us-registration';
import { ContactUsBody } from './contact-us-body';
import { ContactUsPage } from './contact-us-page';
import { FakeLayoutHolder, idleLayout, layoutItem, LayoutProviders } from './layout-test-kit';

afterEach(cleanup);

/**
 * The empty info object is enough: it is not null, so the bloc becomes idle, and the page draws
 * nothing from it.
 */
const stored = right({ iksDetails: [{ iksContactInfo: {} }] } as unknown as AppConfig);
/**
 * A failed read, which makes the bloc send its error event.
 */
const noConfig = left(new ApiError({ resultCode: Result.errUnknown, message: 'no config' }));

/**
 * The values carry the quirks the tests look for: a non-breaking space in the phone number, bold
 * tags around the e-mail address, a capital letter and a trailing slash in the website. The phone
 * and e-mail items have no explicit type, yet their tags must not show.
 */
const fullLayout = () =>
  idleLayout(
    layoutItem(
      'ContactUs-TopImage',
      'https://cms.example.test/top.png',
      AppDesignerItemType.imageUrl,
    ),
    layoutItem('ContactUs-AddressTitle', 'Besøksadresse'),
    layoutItem(
      'ContactUs-Address',
      '<p>Industriveien 5<br>4340 Lindevik</p>',
      AppDesignerItemType.html,
    ),
    layoutItem('ContactUs-CustomerService', '<p>Hverdager 8–15</p>', AppDesignerItemType.html),
    layoutItem('ContactUs-Phone', '<p>51 00&nbsp;00 00</p>'),
    layoutItem('ContactUs-Email', '<b>post@firma.example.no</b>'),
    layoutItem('ContactUs-Website', 'https://www.Firma.example.no/'),
  );

/**
 * Renders the full page, or the body alone when `body` is given, which is how a test chooses its
 * own map link. The launcher is returned because it lists what the links opened.
 */
async function show(options: {
  layout: FakeLayoutHolder;
  answer?: typeof stored | typeof noConfig;
  auth?: AuthenticationState;
  body?: { mapLink: string | null };
}) {
  const config = new FakeUseCase<void, AppConfig>(options.answer ?? stored);
  // Must come before the render, because the view takes its bloc from the locator.
  registerTestFactory(ContactUsBlocToken, () => new ContactUsBloc(config));
  const launcher = new FakeUrlLauncher();
  const drawn = renderPage({
    appData: await loadedAppData([]),
    auth: options.auth,
    // The check is on the `body` object and not on its link, so a body with a null map link still
    // renders the body alone.
    content: () => (
      <LayoutProviders layout={options.layout} launcher={launcher}>
        {options.body ? <ContactUsBody mapLink={options.body.mapLink} /> : <ContactUsPage />}
      </LayoutProviders>
    ),
  });
  // Lets the load and the effects it sets off finish before a test looks at the screen.
  await settle();
  return { ...drawn, launcher };
}

/**
 * The links are exposed with the button role, so that is how they are found; the lookup throws
 * when there is none.
 */
const link = (name: string | RegExp) => screen.getByRole('button', { name });

describe('the contact page', () => {
  it('shows the layout content to a signed-out user, whose stored details are missing', async () => {
    await show({
      layout: fullLayout(),
      answer: noConfig,
      auth: AuthenticationState.unauthorized,
    });
    // The stored details failed but the layout did not, and the dialog needs both.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByText('Besøksadresse')).toBeTruthy();
    expect(screen.getByText(/Industriveien 5/)).toBeTruthy();
    expect(screen.getByText('Åpningstid')).toBeTruthy();
    expect(screen.getByText('Hverdager 8–15')).toBeTruthy();
    expect(document.querySelector('img')?.getAttribute('src')).toBe(
      'https://cms.example.test/top.png',
    );
    // The page turns off the sign-in demand of its wrapper, so a signed-out user is not asked to
    // log in.
    expect(screen.queryByRole('button', { name: /Logg inn/ })).toBeNull();
  });

  it('opens phone and e-mail as their text, and the website in full behind its short form', async () => {
    const { launcher } = await show({ layout: fullLayout() });
    // Links without a style of their own look like the text buttons; the phone has its own.
    const decoration = (name: string | RegExp) =>
      (link(name).firstElementChild as HTMLElement).style.textDecoration;
    expect(decoration('post@firma.example.no')).toBe('underline');
    expect(decoration('Firma.example.no')).toBe('underline');
    // The dot in the pattern stands for the space that the layout item writes as a non-breaking
    // one.
    expect(decoration(/^51 00.00 00$/)).toBe('none');
    fireEvent.click(link(/^51 00.00 00$/));
    fireEvent.click(link('post@firma.example.no'));
    fireEvent.click(link('Firma.example.no'));
    await settle();
    // The website is found by its short name with the capital letter but opened as a full address
    // with a lower-case host, so the visible text and the link are separate values.
    expect(launcher.opened).toEqual([
      'tel:51 00 00 00',
      'mailto:post@firma.example.no',
      'https://www.firma.example.no/',
    ]);
  });

  // Both cases use the same text with tags. As HTML the tags are interpreted and vanish from the
  // button's name; as plain text they are part of it.
  it.each([
    { name: 'HTML', type: AppDesignerItemType.html, shown: 'Storgata 1', literal: false },
    {
      name: 'plain text',
      type: AppDesignerItemType.simpleText,
      shown: '<i>Storgata 1</i>',
      literal: true,
    },
  ])('shows an address of type $name as such, opening the map link', async ({ type, shown }) => {
    const layout = idleLayout(layoutItem('ContactUs-Address', '<i>Storgata 1</i>', type));
    const { launcher } = await show({ layout, body: { mapLink: 'https://kart.example.test/f' } });
    // Without a title item the address has the type's own.
    expect(screen.getByText('Adresse')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: shown }));
    await settle();
    expect(launcher.opened).toEqual(['https://kart.example.test/f']);
  });

  // A null map link disables the link: the text stays, but without the button role.
  it('shows an address without a map link as text that opens nothing', async () => {
    const layout = idleLayout(layoutItem('ContactUs-Address', 'Storgata 1'));
    await show({ layout, body: { mapLink: null } });
    expect(screen.getByText('Storgata 1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Storgata 1' })).toBeNull();
  });

  // The body drops these before they reach the image component, since their schemes are not
  // accepted for a picture.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///sdcard/a.png',
    'intent://x#Intent;end',
  ])('draws no top image from %j', async (address) => {
    const layout = idleLayout(
      layoutItem('ContactUs-TopImage', address, AppDesignerItemType.imageUrl),
    );
    await show({ layout });
    expect(document.querySelector('img')).toBeNull();
    // Shows that the body was drawn, so the absent picture is not merely the result of an empty
    // page.
    expect(screen.getByText('Telefon')).toBeTruthy();
  });

  // In both states the key lookups find nothing, and a loading layout is not treated as a failed
  // one.
  it.each([
    { name: 'no contact items', state: AppDesignerState.idle([]) },
    { name: 'the layout still loading', state: AppDesignerState.loading },
  ])('with $name shows only the three link titles', async ({ state }) => {
    const { view } = await show({ layout: new FakeLayoutHolder(state) });
    const grid = view.container;
    // These titles come from the link types and not from the layout, which is why they show
    // without any items.
    for (const title of ['Telefon', 'E-post', 'Nettsted']) {
      expect(within(grid).getByText(title)).toBeTruthy();
    }
    expect(screen.queryByText('Adresse')).toBeNull();
    expect(screen.queryByText('Åpningstid')).toBeNull();
    expect(document.querySelector('img')).toBeNull();
    // Empty texts open nothing, so they are no buttons either.
    const unnamed = screen.queryAllByRole('button').filter((b) => !b.getAttribute('aria-label'));
    // Buttons with an `aria-label` are filtered out first, because an icon button can have no text
    // without being an empty link.
    expect(unnamed.map((b) => b.textContent)).not.toContain('');
  });

  it('tells of an error only when the stored details and the layout both failed', async () => {
    // The layout starts as loading so that the failure of the stored details arrives alone and
    // must stay silent.
    const layout = new FakeLayoutHolder(AppDesignerState.loading);
    await show({ layout, answer: noConfig });
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The second failure completes the condition; the order in which the two arrive does not
    // matter to the view's effect.
    await settle(() => layout.emit(AppDesignerState.error('')));
    const dialog = screen.getByRole('alertdialog', { name: 'Feil' });
    expect(dialog.textContent).toContain('Det har oppstått en feil. Prøv igjen senere');
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // Going back to loading first makes the view's failure flag turn false and then true, so its
    // effect runs again and only the `told` ref holds back a second dialog. A second error
    // straight after the first would leave the flag unchanged and prove nothing.
    await settle(() => layout.emit(AppDesignerState.loading));
    await settle(() => layout.emit(AppDesignerState.error('')));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows a failed layout with "Prøv igjen", which loads it again, and follows a later load', async () => {
    // The stored details load normally here, so the failure shows in place of the content and not
    // as a dialog.
    const layout = new FakeLayoutHolder(AppDesignerState.error(''));
    await show({ layout });
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByRole('alert').textContent).toContain('En feil har oppstått');
    // Even the fixed link titles are gone, because the failure view replaces the whole body.
    expect(screen.queryByText('Telefon')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Prøv igjen' }));
    // The press only adds the refresh event to the fake holder; the test then emits the new layout
    // by hand.
    expect(layout.added.map(String)).toEqual(['AppDesignerEvent.refreshAppDesignerConfig()']);
    // Leaving the error state is enough to bring the body back; the page is not opened again.
    await settle(() => layout.emit(fullLayout().state));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Besøksadresse')).toBeTruthy();
  });
});
