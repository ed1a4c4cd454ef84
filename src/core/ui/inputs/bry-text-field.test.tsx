// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BryTextField, type BryTextFieldProps } from './bry-text-field';
import { UpperCaseTextFormatter } from './text-input-formatter';

// Each case looks the field up by role, which throws when a field from an earlier case is still
// mounted.
afterEach(cleanup);

/**
 * Renders the field with a full set of props and returns them, so a case can check the very mock
 * functions the field was given. An override replaces the default of the same name.
 */
function renderField(overrides: Partial<BryTextFieldProps> = {}) {
  const props: BryTextFieldProps = {
    label: 'Legg til kode',
    hint: 'Legg til kode',
    onChanged: vi.fn(),
    actionText: 'Legg til',
    onAction: vi.fn(),
    ...overrides,
  };
  render(<BryTextField {...props} />);
  return props;
}

describe('BryTextField', () => {
  it('reports each change and runs the action', () => {
    const props = renderField({
      inputFormatters: [UpperCaseTextFormatter],
      keyboardType: 'emailAddress',
    });
    // The label text is the accessible name here, so this lookup also proves that the label is
    // tied to the input.
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Legg til kode' });
    expect(field.placeholder).toBe('Legg til kode');
    expect(field.inputMode).toBe('email');
    expect(field.value).toBe('');
    fireEvent.change(field, { target: { value: 'ab12' } });
    // The parent gets the formatted text, not the typed "ab12".
    expect(props.onChanged).toHaveBeenLastCalledWith('AB12');
    fireEvent.click(screen.getByRole('button', { name: 'Legg til' }));
    expect(props.onAction).toHaveBeenCalledTimes(1);
  });

  it('formats a composed text once the input method is done', () => {
    const props = renderField({ inputFormatters: [UpperCaseTextFormatter] });
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Legg til kode' });
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: 'é' } });
    expect(field.value).toBe('é');
    // During the composition the field shows "é" as typed, and the parent hears nothing of it.
    expect(props.onChanged).not.toHaveBeenCalled();
    fireEvent.compositionEnd(field);
    expect(field.value).toBe('É');
    // The end of the composition formats the text and reports it, once, without a further change
    // event.
    expect(props.onChanged).toHaveBeenCalledExactlyOnceWith('É');
  });

  it.each([
    ['Vennligst fyll inn ei kode', true],
    ['', false],
    [null, false],
  ])('shows the error text %j: %s', (errorText, shown) => {
    renderField({ errorText });
    const field = screen.getByRole('textbox');
    // The attribute holds the text "true" or "false", hence the conversion of the flag.
    expect(field.getAttribute('aria-invalid')).toBe(String(shown));
    expect(screen.queryByText('Vennligst fyll inn ei kode') !== null).toBe(shown);
  });

  it('leaves out an empty label and an empty action, naming the field by its hint', () => {
    renderField({ label: '', actionText: '', hint: 'Kode' });
    // With no label element to name it, the field takes its hint as its accessible name.
    expect(screen.getByRole('textbox', { name: 'Kode' })).toBeDefined();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
