// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { record } from '../../../../../domain/base/record';
import { Cubit } from '../cubit';
import { useBlocSelector } from './use-bloc-selector';
import { useBlocState } from './use-bloc-state';

class FormState extends record<{ name: string; tags: string[]; saves: number }>('FormState', [
  'name',
  'tags',
  'saves',
]) {}

class FormCubit extends Cubit<FormState> {
  constructor() {
    super('FormCubit', new FormState({ name: '', tags: [], saves: 0 }));
  }

  update(patch: Partial<{ name: string; tags: string[]; saves: number }>): void {
    this.emit(this.state.copyWith(patch));
  }
}

afterEach(cleanup);

describe('reading a holder in a view', () => {
  it('renders the current state and each new one', () => {
    const cubit = new FormCubit();
    // Emitted before anyone subscribes and not replayed, so the view can get it only by reading
    // `holder.state`.
    cubit.update({ name: 'before mount' });
    function View() {
      return <p>{useBlocState(cubit).name}</p>;
    }
    render(<View />);
    expect(screen.getByText('before mount')).toBeTruthy();
    act(() => cubit.update({ name: 'after' }));
    expect(screen.getByText('after')).toBeTruthy();
  });

  it('renders a selection again only when it changes by its equality', () => {
    const cubit = new FormCubit();
    const renders: string[] = [];
    function Tags() {
      // The copy is a new array on every call. The default value equality makes the hook return
      // the earlier array, so React sees no change when only other fields differ.
      const tags = useBlocSelector(cubit, (s) => [...s.tags]);
      renders.push(`tags ${tags.join(',')}`);
      return null;
    }
    function SaveParity() {
      // Treats counts of the same parity as equal; the hook still returns the count itself, not
      // the parity.
      const even = useBlocSelector(
        cubit,
        (s) => s.saves,
        (a, b) => a % 2 === b % 2,
      );
      renders.push(`saves ${even}`);
      return null;
    }
    render(
      <>
        <Tags />
        <SaveParity />
      </>,
    );
    // Both selectors run on this new state, but neither selection changes, so neither view
    // renders.
    act(() => cubit.update({ name: 'x' }));
    act(() => cubit.update({ tags: ['a'] }));
    // 2 has the parity of 0, so the kept selection stays 0. The next update compares 3 with that
    // 0, differs, and renders "saves 3".
    act(() => cubit.update({ saves: 2 }));
    act(() => cubit.update({ saves: 3 }));
    // The first two entries come from mounting, the other two from the updates of `tags` and of
    // `saves` to 3.
    expect(renders).toEqual(['tags ', 'saves 0', 'tags a', 'saves 3']);
  });
});
