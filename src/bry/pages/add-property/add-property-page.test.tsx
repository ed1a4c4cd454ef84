// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { deferred } from '../../../../test/kit/bloc-test-kit';
import {
  AddPropertyBloc,
  AddPropertyBlocToken,
} from '../../../core/add-property/add-property-bloc';
import { AuthenticationState } from '../../../core/auth/authentication-state';
import { FakeUseCase } from '../../../../test/kit/fake-use-case';
import { HolderProvider, provide } from '../../../core/ui/common/bloc/react/holder-provider';
import { right, type Either } from '../../../domain/base/either';
import type { ErrorResult } from '../../../domain/base/error-result';
import type { UserProfile } from '../../../domain/model/user/user-profile';
import { loadedAppData, renderPage, settle } from '../../sharing/page-test-kit';
import { AddPropertyPage } from './add-property-page';

afterEach(cleanup);

/**
 * Renders the page around a real bloc whose use cases are fakes, so a test follows a code from the
 * field to the use case. The returned fake lists the codes it was called with in `params`.
 */
async function show(auth?: AuthenticationState) {
  const accept = new FakeUseCase<string, void>(right(undefined));
  // The second fake answers with an empty object cast to a profile, so no test here may rely on a
  // profile field.
  const bloc = new AddPropertyBloc(
    accept,
    new FakeUseCase<void, UserProfile>(right({} as UserProfile)),
  );
  renderPage({
    appData: await loadedAppData([]),
    auth,
    content: () => (
      <HolderProvider holders={[provide(AddPropertyBlocToken, bloc)]}>
        <AddPropertyPage />
      </HolderProvider>
    ),
  });
  await settle();
  return { accept };
}

const field = () => screen.getByLabelText('Legg til kode');
const addButton = () => screen.getByRole('button', { name: 'Legg til' });
/**
 * A query returns null when the text is absent, which lets a test assert that; the two getters
 * above throw instead.
 */
const missingText = () => screen.queryByText('Vennligst fyll inn ei kode');

describe('the add-property page', () => {
  it('shows its title and explanation, also to a signed-out user', async () => {
    await show(AuthenticationState.unauthorized);
    expect(screen.getByRole('heading', { name: 'Legg til delt eiendom' })).toBeTruthy();
    expect(screen.getByText(/Legg inn koden du motttok på e-post/)).toBeTruthy();
    expect(field()).toBeTruthy();
  });

  it('refuses an empty code until the text changes, sending nothing', async () => {
    const { accept } = await show();
    fireEvent.click(addButton());
    await settle();
    expect(missingText()).not.toBeNull();
    expect(accept.params).toEqual([]);
    // No second press follows: the change alone must remove the error.
    fireEvent.change(field(), { target: { value: 'A' } });
    expect(missingText()).toBeNull();
  });

  // The two spaces would become an empty code if anything trimmed them, and the use case would
  // then not receive exactly what was typed.
  it.each([
    { name: 'a code', typed: 'QX7K2M' },
    { name: 'a code of spaces, untrimmed', typed: '  ' },
  ])('sends $name as typed', async ({ typed }) => {
    const { accept } = await show();
    fireEvent.change(field(), { target: { value: typed } });
    fireEvent.click(addButton());
    await settle();
    expect(accept.params).toEqual([typed]);
    expect(missingText()).toBeNull();
  });

  it('makes one check of a double press', async () => {
    const { accept } = await show();
    // Keeps the first check unanswered while the second press arrives; with an immediate answer
    // the presses might count as two separate checks.
    const check = deferred<Either<ErrorResult, void>>();
    accept.answer(check);
    fireEvent.change(field(), { target: { value: 'QX7K2M' } });
    fireEvent.click(addButton());
    fireEvent.click(addButton());
    await settle();
    check.resolve(right(undefined));
    await settle();
    // The page body adds an event for each action it receives and has no guard of its own, so the
    // second press has to be dropped outside it.
    expect(accept.params).toEqual(['QX7K2M']);
  });
});
