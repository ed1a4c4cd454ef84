// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDataEvent } from '../../../core/app-data/app-data-event';
import { propertyFixture } from '../../../core/app-data/property-fixture';
import { quotaFixture, shareFixture } from '../../../core/property/sharing-fixtures';
import { right } from '../../../domain/base/either';
import { PropertyQuotaType } from '../../../domain/model/property/property-quota-type';
import { userProfileFixture } from '../../../core/auth/user-profile-fixture';
import { loadedAppData, renderPage, settle } from '../../sharing/page-test-kit';
import {
  failure,
  registerSharingHolders,
  sharingUseCases,
  type SharingUseCases,
} from '../../sharing/sharing-test-holders';
import { MyPropertyRoute } from '../../routes/bry-routes';
import { MyPropertyPage } from './my-property-page';

/**
 * The page test compares these three values with the text of the sharer's fields, character for
 * character, spaces in the phone number included.
 */
const sharer = userProfileFixture({
  email: 'per@example.no',
  phone: '+47 900 00 000',
  name: 'Per Hansen',
});
const home = propertyFixture('42', { name: 'Hjemme' });
const cabin = propertyFixture('43', { name: 'Hytta' });
const parents = propertyFixture('77', { owner: false, name: 'Foreldrene', sharedBy: sharer });
/**
 * Neither owned nor with a known sharer, so the body draws neither the share button nor the
 * sharer's part.
 */
const neighbour = propertyFixture('78', { owner: false, name: 'Naboen', sharedBy: null });

let useCases: SharingUseCases;
// The page takes its holders from the locator when it is drawn, so the fakes have to be registered
// before each test renders.
beforeEach(() => {
  useCases = sharingUseCases();
  registerSharingHolders(useCases);
});
afterEach(cleanup);

/**
 * Draws the page for the given owned and shared properties. By default the user owns '42' and '43'
 * and has '77' shared with them, and '42' is the one selected at the start.
 */
async function show(options: {
  owned?: readonly (typeof home)[];
  shared?: readonly (typeof home)[];
  actionDetails?: string | null;
  active?: typeof home;
}) {
  const appData = await loadedAppData(options.owned ?? [home, cabin], options.shared ?? [parents]);
  // The active property is set and settled before drawing, so the page's first load is already for
  // it and no change of selection is seen afterwards.
  if (options.active) {
    appData.add(AppDataEvent.setActiveProperty(options.active));
    await settle();
  }
  const drawn = renderPage({
    appData,
    content: () => <MyPropertyPage actionDetails={options.actionDetails ?? null} />,
  });
  await settle();
  return { appData, ...drawn };
}

/**
 * Goes from the quota's heading up to the button that encloses it, so that later queries stay
 * within one card. The assertion holds only while the heading sits inside a button.
 */
const quotaCard = (name: string) =>
  screen.getByRole('heading', { level: 3, name }).closest('button')!;

describe('MyPropertyPage', () => {
  it('shows only the placeholder, and loads nothing, without any property', async () => {
    await show({ owned: [], shared: [] });
    expect(screen.getByText('Finner ingen eiendom')).toBeTruthy();
    // The fakes record a parameter per call, so empty lists prove that neither shares nor quotas
    // were requested.
    expect(useCases.shares.params).toEqual([]);
    expect(useCases.quotas.params).toEqual([]);
  });

  it('shows the quotas with their rings and rounded amounts, the shares and "Del eiendom" of an owned property', async () => {
    // The two quotas cover an ordinary case, with 2.5 of 10 remaining and 7 delivered, and an edge
    // case with a total of zero and a negative remainder.
    useCases.quotas.answer(
      right([
        quotaFixture(1, {
          totalAmount: 10,
          remainingAmount: 2.5,
          deliveredAmount: 7,
          amountInCircle: true,
        }),
        quotaFixture(2, {
          type: PropertyQuotaType.other,
          name: 'Bildekk',
          totalAmount: 0,
          remainingAmount: -2.5,
          unit: 'stk',
        }),
      ]),
    );
    useCases.shares.answer(right([shareFixture(5)]));
    await show({});
    expect(screen.getByRole('heading', { name: 'Kvote og leveringer' })).toBeTruthy();
    const bulky = quotaCard('Grovavfall');
    // The ring stands for what remains: 2.5 of 10 is 25 percent.
    expect(
      within(bulky).getByRole('progressbar', { name: 'Grovavfall' }).getAttribute('aria-valuenow'),
    ).toBe('25');
    // The percentage in the text is the delivered part, 7 of 10, and so differs from the ring's
    // 25.
    expect(within(bulky).getByText('70%')).toBeTruthy();
    expect(within(bulky).getByText('10')).toBeTruthy();
    // The remaining 2.5 is shown rounded up to 3.
    expect(within(bulky).getByText('3')).toBeTruthy();
    const other = quotaCard('Bildekk');
    // Dividing by a total of 0 gives no usable share, so the ring has to stand at 0 here.
    expect(within(other).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
    expect(within(other).getByText('stk')).toBeTruthy();
    // Halves round away from zero, so -2.5 becomes -3; a plain Math.round would give -2.
    expect(within(other).getByText('-3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Alle leveringer' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Delt med' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'person5@example.no' })).toBeTruthy();
    expect(screen.queryByText('Delt av')).toBeNull();

    // Sharing has no operation here: it reloads the property.
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Del eiendom' })));
    // The first '42' is the load on mount, the second the reload once the share action has
    // finished.
    expect(useCases.shares.params).toEqual(['42', '42']);
  });

  it('shows who shared a shared property, with "Fjern eiendom" and its confirmation, and never its shares', async () => {
    // A share is supplied on purpose: its absence from the page then shows that ownership hides
    // it, not that there was none to show.
    useCases.shares.answer(right([shareFixture(5)]));
    await show({ active: parents });
    expect(screen.queryByText('Delt med')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Del eiendom' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Delt av' })).toBeTruthy();
    expect((screen.getByLabelText('Navn') as HTMLInputElement).value).toBe('Per Hansen');
    expect((screen.getByLabelText('E-post') as HTMLInputElement).value).toBe('per@example.no');
    expect((screen.getByLabelText('Telefon') as HTMLInputElement).value).toBe('+47 900 00 000');
    fireEvent.click(screen.getByRole('button', { name: 'Fjern eiendom' }));
    const dialog = screen.getByRole('dialog');
    expect(
      within(dialog).getByText('Ønsker du å fjerne tilgang til eiendommen Foreldrene?'),
    ).toBeTruthy();
    await settle(() =>
      fireEvent.click(within(dialog).getByRole('button', { name: 'Fjern eiendom' })),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows nothing after the quotas for a shared property without a sharer', async () => {
    // The neighbour's property is both the only shared one and the active one, so the page opens
    // on it directly.
    await show({ shared: [neighbour], active: neighbour });
    expect(screen.queryByText('Delt av')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Fjern eiendom' })).toBeNull();
  });

  // Each row gives the wording for the title, the identifier the notification names and the one
  // expected to load. '43' is owned and is loaded as named; '999' matches nothing, so the selected
  // '42' is loaded instead.
  it.each([
    ["one of the user's properties", '43', '43'],
    ['no property of the user', '999', '42'],
  ])('loads first the property a notification names when it is %s', async (_, named, loaded) => {
    const { appData } = await show({ actionDetails: named });
    expect(useCases.shares.params).toEqual([loaded]);
    // The named property counts for the first load only. A later change of selection loads the
    // newly selected one, here '77', once.
    await settle(() => appData.add(AppDataEvent.setActiveProperty(parents)));
    expect(useCases.shares.params).toEqual([loaded, '77']);
  });

  it('tells of failed quotas in a dialog, and of failed shares of an owned property in a snack bar', async () => {
    // Both loads fail in the same run, so the test also shows that one message does not keep the
    // other from appearing.
    useCases.quotas.answer(failure());
    useCases.shares.answer(failure());
    await show({});
    const dialog = screen.getByRole('alertdialog');
    expect(within(dialog).getByText('Kunne ikke hente kvoter')).toBeTruthy();
    expect(screen.getByText('En feil har oppstått')).toBeTruthy();
    expect(screen.queryByText('Kvote og leveringer')).toBeNull();
    // The body is still drawn after both failures: the quota section is gone because its list is
    // empty, while the share button depends on ownership alone.
    expect(screen.getByRole('button', { name: 'Del eiendom' })).toBeTruthy();
  });

  it('keeps its content while the picker page is on top, and loads the property chosen there', async () => {
    const appData = await loadedAppData([home], [parents]);
    // Drawn from a route and not from bare content, because the test moves on to the picker page
    // and back.
    renderPage({ appData, initialRoute: new MyPropertyRoute(null) });
    await settle();
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Endre' })));
    await settle(() => fireEvent.click(screen.getByRole('radio', { name: 'Foreldrene' })));
    // '42' is loaded on mount and '77' when the choice in the picker changes the selected
    // property; no further load takes place.
    expect(useCases.shares.params).toEqual(['42', '77']);
    expect(screen.getByRole('heading', { name: 'Delt av' })).toBeTruthy();
  });
});
