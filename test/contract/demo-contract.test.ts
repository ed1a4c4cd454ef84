// The app's use cases against the demo backend over loopback: the app's writers and readers and
// the demo's checks of what arrives must agree on every call.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemo, type RunningDemo } from '../../demo/server';
import { isRight, type Either } from '../../src/domain/base/either';
import type { ErrorResult } from '../../src/domain/base/error-result';
import type { ServiceLocator } from '../../src/domain/di/service-locator';
import { CollectionContainerType } from '../../src/domain/model/containers/collection-container';
import { GetCollectionContainersData } from '../../src/domain/model/containers/get-collection-containers-data';
import { CmsFormUserSubmittedAnswer } from '../../src/domain/model/forms/cms-form-user-submitted-answer';
import { CmsFormStatus } from '../../src/domain/model/forms/form-confirmation-info';
import { NotificationSubscriptionData } from '../../src/domain/model/notifications/notification-subscription-data';
import { SearchStreetData } from '../../src/domain/model/notifications/search-street-data';
import { PropertyShareStatus } from '../../src/domain/model/property/property-share-status';
import { FetchAppConfigUseCase } from '../../src/domain/usecase/access/fetch-app-config-use-case';
import { GetAppConfigUseCase } from '../../src/domain/usecase/access/get-app-config-use-case';
import { GetAppDesignerConfigUseCase } from '../../src/domain/usecase/app-designer/get-app-designer-config-use-case';
import { SetUserTokenUseCase } from '../../src/domain/usecase/auth/set-user-token-use-case';
import { GetCollectionContainersUseCase } from '../../src/domain/usecase/containers/get-collection-containers-use-case';
import { GetDeviceInstallationIdUseCase } from '../../src/domain/usecase/device/get-device-installation-id-use-case';
import { GetCmsFormTemplateByIdUseCase } from '../../src/domain/usecase/forms/get-cms-form-template-by-id-use-case';
import { GetCmsFormTemplatesUseCase } from '../../src/domain/usecase/forms/get-cms-form-templates-use-case';
import { SubmitCmsFormUseCase } from '../../src/domain/usecase/forms/submit-cms-form-use-case';
import { GetHouseInfoUseCase } from '../../src/domain/usecase/notifications/get-house-info-use-case';
import { GetHousesUseCase } from '../../src/domain/usecase/notifications/get-houses-use-case';
import { GetNotificationSubscriptionsUseCase } from '../../src/domain/usecase/notifications/get-notification-subscriptions-use-case';
import { GetRegionsUseCase } from '../../src/domain/usecase/notifications/get-regions-use-case';
import { SearchStreetUseCase } from '../../src/domain/usecase/notifications/search-street-use-case';
import { SetNotificationSubscriptionUseCase } from '../../src/domain/usecase/notifications/set-notification-subscription-use-case';
import { GetPropertyQuotasUseCase } from '../../src/domain/usecase/property/get-property-quotas-use-case';
import { GetPropertySharesUseCase } from '../../src/domain/usecase/property/get-property-shares-use-case';
import { GetStatusMessagesUseCase } from '../../src/domain/usecase/status-messages/get-status-messages-use-case';
import { registerApp } from '../kit/registration';

// The tests share one demo server, one locator and one token, and run in order. The first signs in
// and loads the access data; the later ones count on that state, so one of them run alone may
// fail.
describe('the app against the demo backend', () => {
  let demo: RunningDemo;
  let locator: ServiceLocator;
  let token: string;

  /** The right value; on a left one, fails with what the demo made of the last request. */
  async function rightOf<R>(pending: Promise<Either<ErrorResult, R>>): Promise<R> {
    const result = await pending;
    // The check also narrows the type: here the value is the use case's result, below it is the
    // error.
    if (isRight(result)) return result.value;
    const { entries } = (await (await fetch(`${demo.controlsUrl}log`)).json()) as {
      entries: unknown[];
    };
    // The error alone tells what the app saw; the last log entry adds the demo's side, which shows
    // whether a request was refused or its answer misread.
    throw new Error(`${String(result.value)}\nlast request: ${JSON.stringify(entries.at(-1))}`);
  }

  /** As the web view signs in: the page's button, then the token of the completion address. */
  async function signIn(): Promise<string> {
    const page = await (await fetch(demo.loginUrl)).text();
    const action = /<form method="post" action="([^"]+)"/.exec(page)?.[1] ?? '';
    // Redirects are not followed: the token is in the location header of this very answer, and
    // following it would replace the answer with that of the next page.
    const approve = await fetch(new URL(action, demo.origin), {
      method: 'POST',
      redirect: 'manual',
    });
    // The capture ends at the next "&" and the value is still percent-encoded: "token=a%2Bb&x=1"
    // gives "a%2Bb", which decodes to "a+b".
    const found = /complete\?token=([^&]+)/.exec(approve.headers.get('location') ?? '')?.[1];
    if (!found) throw new Error('no completion address');
    return decodeURIComponent(found);
  }

  beforeAll(async () => {
    // Port 0 takes any free port, so the addresses used from here on come from the running demo
    // and are not written down.
    demo = await startDemo({ port: 0 });
    // The demo must be up first, since its addresses go into the registration. The outer
    // parentheses are needed because a statement that starts with a brace would be read as a
    // block.
    ({ locator } = await registerApp('test', { apiUrl: demo.apiUrl, cmsUrl: demo.cmsUrl }));
  });

  // The optional call covers a start that failed: the variable is then unset, and the hook must
  // not hide the first error with its own.
  afterAll(() => demo?.close());

  it('signs in through the login page and reads the access data', async () => {
    await rightOf(locator.get(GetDeviceInstallationIdUseCase).call());
    // Kept for the whole suite, as the form test compares the token the demo received with this
    // one.
    token = await signIn();
    await rightOf(locator.get(SetUserTokenUseCase).call(token));
    // The fetched value is dropped on purpose of the next step: the checks use what the reading
    // use case returns after the fetch.
    await rightOf(locator.get(FetchAppConfigUseCase).call());
    const config = await rightOf(locator.get(GetAppConfigUseCase).call());
    expect(config.ownedProperties?.length).toBeGreaterThan(0);
    expect(config.sharedProperties?.length).toBeGreaterThan(0);
  });

  it('finds an address and sets a reminder for it that the list then shows', async () => {
    const regions = await rightOf(locator.get(GetRegionsUseCase).call());
    // The region's code is used twice, to narrow the street search and later as the subscription's
    // municipal number.
    const region = regions.find((r) => r.name === 'Storå')!;
    const streets = await rightOf(
      locator
        .get(SearchStreetUseCase)
        .call(new SearchStreetData({ query: 'fjord', municipalCode: region.code })),
    );
    expect(streets.map((s) => s.name)).toEqual(['Fjordgata']);
    const houses = await rightOf(locator.get(GetHousesUseCase).call(streets[0]!.id));
    // The list gives ids as strings and this call takes a number. As the second house is asked
    // for, a backend that ignored the id and returned the first would be noticed.
    const house = await rightOf(locator.get(GetHouseInfoUseCase).call(Number(houses[1]!.id)));
    expect(house).toEqual(houses[1]);

    // The values include edge cases: zero days before must not be lost as if missing, and "7:05"
    // has an hour of one digit and a minute with a leading zero. The subscription has no id yet;
    // the demo's answer brings it.
    const subscription = new NotificationSubscriptionData({
      municipalNumber: region.code,
      cadastralAddress: house.cadastralAddress!,
      active: true,
      alertDaysBefore: 0,
      alertTime: '7:05',
      installationId: await rightOf(locator.get(GetDeviceInstallationIdUseCase).call()),
      streetAddress: `${streets[0]!.name} ${house.flatName}`,
      buildingId: null,
      propertyId: null,
      subscriptionId: null,
      streetAddressId: Number(house.id),
      fractionIdBlacklist: [2],
    });
    const created = await rightOf(
      locator.get(SetNotificationSubscriptionUseCase).call(subscription),
    );
    const { pickupSubscriptions } = await rightOf(
      locator.get(GetNotificationSubscriptionsUseCase).call(),
    );
    // Looked up by id, so other subscriptions in the list and their order do not matter. If it is
    // missing, the result is undefined and the comparison fails.
    const listed = pickupSubscriptions.find((s) => s.id === created.id);
    expect(listed).toEqual(created);
    // The comparison above shows only that two answers agree. These fields are held against what
    // was sent: "7:05" must come back as hour 7 and minute 5, and the blocked fraction as [2].
    expect([
      listed?.streetAddressId,
      listed?.notificationDay.daysBefore,
      listed?.alertTime.hour,
      listed?.alertTime.minute,
      listed?.fractionBlacklist,
    ]).toEqual([Number(house.id), 0, 7, 5, [2]]);
  });

  it('reads the quotas, shares and containers of an owned property', async () => {
    const config = await rightOf(locator.get(GetAppConfigUseCase).call());
    // The first test has already shown that at least one owned property exists.
    const propertyId = config.ownedProperties![0]!.identifier;
    const quotas = await rightOf(locator.get(GetPropertyQuotasUseCase).call(propertyId));
    expect(quotas.length).toBeGreaterThan(0);
    const shares = await rightOf(locator.get(GetPropertySharesUseCase).call(propertyId));
    // Compared as sets, so order and repeats are free, but each status must occur at least once
    // and no unknown one may appear.
    expect(new Set(shares.map((s) => s.status))).toEqual(new Set(PropertyShareStatus.values));
    const type = CollectionContainerType.accessDeviceHub;
    const containers = await rightOf(
      locator
        .get(GetCollectionContainersUseCase)
        .call(new GetCollectionContainersData({ propertyId, type })),
    );
    // Needed before the next check, since every() is true for an empty list.
    expect(containers.length).toBeGreaterThan(0);
    expect(containers.every((c) => c.type === type)).toBe(true);
  });

  it('lists only the published forms and submits one with the stored login token', async () => {
    const templates = await rightOf(locator.get(GetCmsFormTemplatesUseCase).call());
    // The order is compared too, and a form the demo holds but has not published would show as an
    // extra id.
    expect(templates.map((t) => t.id)).toEqual([
      'form-missed',
      'form-damage',
      'form-litter',
      'form-noise',
      'form-order',
    ]);
    expect(templates.every((t) => t.status === CmsFormStatus.published)).toBe(true);

    const template = await rightOf(
      locator.get(GetCmsFormTemplateByIdUseCase).call({ formId: 'form-order' }),
    );
    const answer = new CmsFormUserSubmittedAnswer({
      number: '3',
      text: null,
      dateTime: null,
      selectedOptions: null,
      urls: null,
    });
    // Only the item "o2" gets the answer; the others go in as the template has them. The status
    // changes from published to open for the filled form.
    const filled = template.copyWith({
      status: CmsFormStatus.open,
      propertyId: '100001',
      items: template.items.map((item) =>
        item.id === 'o2' ? item.copyWith({ userSubmittedAnswer: answer }) : item,
      ),
    });
    await rightOf(locator.get(SubmitCmsFormUseCase).call(filled));
    // The demo runs in the same process, so its stored state can be read directly. The type is
    // only asserted: it describes the fields as they arrived over the wire.
    const submitted = demo.demo.state.submissions.at(-1) as {
      auth_token: string;
      property_id: string;
      items: { id: string; answer: unknown }[];
    };
    // The token was never passed to the submit call, so finding it here shows that the app added
    // the one stored at sign-in.
    expect(submitted.auth_token).toBe(token);
    expect(submitted.property_id).toBe('100001');
    // The answer's four null fields must be left out of what is sent: toEqual overlooks undefined
    // but would reject a null.
    expect(submitted.items.find((i) => i.id === 'o2')?.answer).toEqual({ number: '3' });
  });

  it('reads the app layout and the active status messages', async () => {
    const layout = await rightOf(locator.get(GetAppDesignerConfigUseCase).call(false));
    // Found by key, so the layout may hold more items in any order; a missing one gives undefined
    // and fails the next line.
    const phone = layout.config.find((item) => item.key === 'ContactUs-Phone');
    expect(phone?.textValue).toBe('51 00 00 00');
    const messages = await rightOf(locator.get(GetStatusMessagesUseCase).call());
    // The exact list is compared, so an inactive message that slipped through would fail the test,
    // as would another order.
    expect(messages.map((m) => m.id)).toEqual(['n-alert', 'n-info']);
  });
});
