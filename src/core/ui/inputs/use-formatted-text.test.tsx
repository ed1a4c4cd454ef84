// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  LettersOnlyTextInputFormatter,
  UpperCaseTextFormatter,
  type TextInputFormatter,
} from './text-input-formatter';
import { useFormattedText } from './use-formatted-text';

/**
 * A hook runs only inside a component, so this small one hosts it on a plain input.
 */
function Field(props: {
  formatters: readonly TextInputFormatter[];
  onChanged: (t: string) => void;
}) {
  const { props: field } = useFormattedText(props);
  // A plain input hands over its element through ref. Without it the hook could neither format at
  // the end of a composition nor place the cursor.
  return <input aria-label="Kode" {...field} ref={field.inputRef} />;
}

afterEach(cleanup);

describe('useFormattedText', () => {
  it('formats each change and reports the kept text', () => {
    const onChanged = vi.fn();
    render(<Field formatters={[UpperCaseTextFormatter]} onChanged={onChanged} />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Kode' });
    fireEvent.change(input, { target: { value: 'abc1' } });
    expect(input.value).toBe('ABC1');
    // The parent hears the same text that the field shows.
    expect(onChanged).toHaveBeenLastCalledWith('ABC1');
  });

  it('leaves the text alone while an input method composes, then formats it', () => {
    const onChanged = vi.fn();
    render(<Field formatters={[UpperCaseTextFormatter]} onChanged={onChanged} />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Kode' });
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: 'a´' } });
    expect(input.value).toBe('a´');
    // The half-finished text is shown as typed but not reported.
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: 'aé' } });
    fireEvent.compositionEnd(input);
    expect(input.value).toBe('AÉ');
    // One call covers the whole composition; neither "a´" nor the unformatted "aé" reached the
    // parent.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('AÉ');
  });

  // Upper case keeps the cursor at 2. Dropping the digit from "O1la" sends it to the end of "Ola",
  // at 3, although it was typed at 2.
  it.each([
    ['keeps the cursor where it was typed', UpperCaseTextFormatter, 'aXbc', 2, 'AXBC', 2],
    [
      'moves the cursor where the formatter says',
      LettersOnlyTextInputFormatter,
      'O1la',
      2,
      'Ola',
      3,
    ],
  ])('%s', (_name, formatter, typed, cursor, kept, keptCursor) => {
    render(<Field formatters={[formatter]} onChanged={() => {}} />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Kode' });
    // The hook places the cursor only in the focused element, so without this the last assertion
    // would not test it.
    input.focus();
    // As a keyboard does: the text and the cursor change, then the input event fires.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, typed);
    input.setSelectionRange(cursor, cursor);
    // The prototype's setter bypassed the value tracking React puts on the element, so React sees
    // this event as a real change; after a plain assignment it would ignore it.
    fireEvent.input(input);
    expect(input.value).toBe(kept);
    // Both ends are checked, so a selected range would fail too.
    expect([input.selectionStart, input.selectionEnd]).toEqual([keptCursor, keptCursor]);
  });
});
