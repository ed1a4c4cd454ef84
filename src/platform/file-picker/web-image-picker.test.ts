// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { WebImagePicker } from './web-image-picker';

/**
 * Also checks that exactly one input is in the document, so one left over from an earlier pick
 * fails here.
 */
function openInput(): HTMLInputElement {
  const inputs = document.querySelectorAll('input');
  expect(inputs).toHaveLength(1);
  return inputs[0]!;
}

function choose(input: HTMLInputElement, files: File[]): void {
  // The `files` setter takes only a `FileList`, so an own property on this input shadows it with a
  // plain array.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

describe('WebImagePicker', () => {
  // Clears what a failed test left behind, which would otherwise upset the count in `openInput`.
  afterEach(() => document.body.replaceChildren());

  it('opens a hidden single image input and gives the chosen file', async () => {
    // Not awaited yet: the input is added synchronously, but the promise settles only after an
    // event on it.
    const pick = new WebImagePicker().pickImage();
    const input = openInput();
    expect([input.type, input.accept, input.multiple, input.hidden]).toEqual([
      'file',
      'image/*',
      false,
      true,
    ]);
    choose(input, [new File([Uint8Array.from([7, 8])], 'a.png', { type: 'image/png' })]);
    const file = await pick;
    expect(file?.name).toBe('a.png');
    expect(await file?.readAsBytes()).toEqual(Uint8Array.from([7, 8]));
    expect(document.querySelector('input')).toBeNull();
  });

  // Two ways to null: the `cancel` event, and a `change` whose list has no first file.
  it.each([
    ['a closed chooser', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['a change without files', (input: HTMLInputElement) => choose(input, [])],
  ])('gives none after %s and removes the input', async (_name, act) => {
    const pick = new WebImagePicker().pickImage();
    act(openInput());
    expect(await pick).toBeNull();
    expect(document.querySelector('input')).toBeNull();
  });
});
