/*
 * Tests the contact bloc against a fake configuration read, and then its registration in the
 * locator. The load helper builds a bloc, starts recording, adds the load event and waits until
 * the work has drained, so a case only compares the resulting state or the recorded texts. A
 * usable first company gives an idle state; the various kinds of absence all lead to the same
 * error event.
 */
import { describe, expect, it } from 'vitest';
import { drain, recordHolder } from '../../../../test/kit/bloc-test-kit';
import { left, right } from '../../../domain/base/either';
import { AppError } from '../../../domain/base/error-result';
import { Result } from '../../../domain/base/result';
import { AppConfig } from '../../../domain/model/access/app-config';
import { IKSContactInfo } from '../../../domain/model/access/iks-contact-info';
import { IKSDetails } from '../../../domain/model/access/iks-details';
import { FakeUseCase } from '../../../../test/kit/fake-use-case';
import { registerApp } from '../../../../test/kit/registration';
import { ContactUsBloc } from './contact-us-bloc';
import { ContactUsBlocToken } from './contact-us-registration';
import { ContactUsEvent } from './contact-us-event';
import { contactUsBlocCode, registerContactUsBloc } from './contact-us-registration';

/**
 * Sets each field in `fieldNames` to null and then the name. The name must come after the spread,
 * or the null would win; the cast is needed because `Object.fromEntries` loses the field names for
 * the type checker.
 */
function contactInfo(fullName: string): IKSContactInfo {
  const fields = Object.fromEntries(IKSContactInfo.fieldNames.map((name) => [name, null]));
  return new IKSContactInfo({ ...fields, fullName } as ConstructorParameters<
    typeof IKSContactInfo
  >[0]);
}

/**
 * Built the same way; passing null makes a company entry that exists but has no contact details.
 */
function details(info: IKSContactInfo | null): IKSDetails {
  const fields = Object.fromEntries(IKSDetails.fieldNames.map((name) => [name, null]));
  return new IKSDetails({ ...fields, iksContactInfo: info } as ConstructorParameters<
    typeof IKSDetails
  >[0]);
}

const config = (iksDetails: IKSDetails[] | null) => AppConfig.empty().copyWith({ iksDetails });
const failure = left(new AppError({ resultCode: Result.errParsing, message: 'store' }));

async function load(answer: Parameters<FakeUseCase<void, AppConfig>['answer']>[0]) {
  const useCase = new FakeUseCase<void, AppConfig>(right(AppConfig.empty())).answer(answer);
  const bloc = new ContactUsBloc(useCase);
  // Recording starts before the event is added, so nothing the load emits is missed.
  const recording = recordHolder(bloc);
  bloc.add(ContactUsEvent.loadData);
  await drain();
  return { bloc, texts: recording.texts };
}

describe('ContactUsBloc', () => {
  it("shows the first company's contact info", async () => {
    const first = contactInfo('Avfall Nord');
    // The second company is there to fail the test if another entry than the first were picked.
    const { bloc } = await load(right(config([details(first), details(contactInfo('Other'))])));
    expect(bloc.state).toEqual(expect.objectContaining({ variant: 'idle', contactInfo: first }));
  });

  // The cases stop the lookup at different steps: no configuration at all, no usable list, no
  // entry at index 0, and an entry whose info is null.
  it.each([
    { name: 'a failed read', answer: failure },
    { name: 'an empty configuration', answer: right(AppConfig.empty()) },
    { name: 'an empty list of companies', answer: right(config([])) },
    { name: 'a first company without contact info', answer: right(config([details(null)])) },
  ])('reports $name and stays initial', async ({ answer }) => {
    const { bloc, texts } = await load(answer);
    // The whole list is compared, so a second report of the same failure would fail the test too.
    expect(texts).toEqual(['presentation: ContactUsPresentationEvent.loadDataError()']);
    expect(bloc.state.variant).toBe('initial');
  });
});

describe('registration of ContactUsBloc', () => {
  it('builds a new one on every read', async () => {
    const { locator } = await registerApp('prod');
    registerContactUsBloc(locator);
    // The contact page loads the holder's code before it looks the holder up.
    await contactUsBlocCode.load();
    // Two reads in a row tell a factory from a singleton, which would give the same object twice.
    const [a, b] = [locator.get(ContactUsBlocToken), locator.get(ContactUsBlocToken)];
    expect(a).toBeInstanceOf(ContactUsBloc);
    expect(a).not.toBe(b);
  });
});
