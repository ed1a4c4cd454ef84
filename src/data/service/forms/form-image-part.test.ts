/*
 * Checks how a picked file becomes the multipart part of an image upload: its content type, its
 * name and the escaping of that name. Fixed tables cover the types and names, and generated names
 * cover the escaping.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FakePickedFile } from '../../../platform/file-picker/fake-picked-file';
import { FormImagePart } from './form-image-part';

describe('FormImagePart', () => {
  // The extension is matched whatever its case. A bare "png" has no dot, so it is a name without
  // an extension and gets the general type.
  it.each([
    ['photo.JPG', 'image/jpeg'],
    ['photo.jpeg', 'image/jpeg'],
    ['IMG_1.HEIC', 'image/heic'],
    ['archive.tar.GZ', 'application/octet-stream'],
    ['noextension', 'application/octet-stream'],
    ['png', 'application/octet-stream'],
    ['trailingdot.', 'application/octet-stream'],
    ['photo.unknownext', 'application/octet-stream'],
  ])('gives %j the content type %s', (name, type) => {
    expect(FormImagePart.contentTypeOf(name)).toBe(type);
  });

  it.each([
    [new FakePickedFile('a.jpg', '', '/x/y/a.jpg'), 'a.jpg'],
    [new FakePickedFile('sub/dir/b.png', '', '/x/b.png'), 'b.png'],
    [new FakePickedFile('', '', '/x/y/c.gif'), 'c.gif'],
  ])('names the part after the last segment: %s', (file, name) => {
    expect(FormImagePart.fileNameOf(file)).toBe(name);
  });

  it('refuses a file without any name before reading it', async () => {
    // A name of line breaks is not empty, so the path is not tried instead; escaping then leaves
    // "" and the file is refused. The read count shows that this came before the bytes were
    // touched.
    const file = new FakePickedFile('\r\n', 'x', '/x/');
    await expect(FormImagePart.formDataOf(file)).rejects.toThrow('The picked file has no name');
    expect(file.reads).toBe(0);
  });

  it('makes any name safe for a quoted header value and keeps its extension', () => {
    // The listed characters are mixed in so that those needing escaping turn up often among the
    // random ones.
    const nameChar = fc.oneof(
      fc.constantFrom('"', '\\', '\r', '\n', '.', ' ', ';', '=', '%', 'ø', '😀'),
      fc.string({ maxLength: 1, unit: 'grapheme' }),
    );
    const extension = fc.constantFrom('jpg', 'PNG', 'heic', 'pdf');
    fc.assert(
      fc.property(fc.array(nameChar, { maxLength: 12 }), extension, (chars, ext) => {
        const safe = FormImagePart.safeFileName(`${chars.join('')}.${ext}`);
        expect(safe).not.toMatch(/["\\\r\n]/);
        expect(safe.endsWith(`.${ext}`)).toBe(true);
        // Escaping must leave the extension alone, or the safe name would point to another type.
        expect(FormImagePart.contentTypeOf(safe)).toBe(FormImagePart.contentTypeOf(`x.${ext}`));
      }),
    );
  });

  it('keeps every other character of the name as it is', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (name) => {
        // Skips names with a character that safeFileName changes; the test above covers those.
        fc.pre(!/["\\\r\n]/.test(name));
        expect(FormImagePart.safeFileName(name)).toBe(name);
      }),
    );
  });
});
