/*
 * Checks that a browser file is read unchanged and gets a usable name.
 */
import { describe, expect, it } from 'vitest';
import { WebPickedFile } from './web-picked-file';

describe('WebPickedFile', () => {
  it('reads the bytes of the browser file on demand, with its name for the path', async () => {
    const bytes = Uint8Array.from([0, 1, 254, 255]);
    const file = new WebPickedFile(new File([bytes], 'bær.jpg', { type: 'image/jpeg' }));
    expect([file.name, file.path]).toEqual(['bær.jpg', 'bær.jpg']);
    expect(await file.readAsBytes()).toEqual(bytes);
  });

  // An extension in the name wins over the reported type, as in 'IMG_1.png' with a JPEG type.
  // Otherwise the type supplies one: 'photo.' loses its bare dot first, and an empty name becomes
  // 'image'. An absent or unlisted type leaves the name alone.
  it.each([
    ['IMG_1.HEIC', 'image/heic', 'IMG_1.HEIC'],
    ['IMG_1.png', 'image/jpeg', 'IMG_1.png'],
    ['1000034', 'image/jpeg', '1000034.jpg'],
    ['1000034', 'Image/HEIC; q=1', '1000034.heic'],
    ['photo.', 'image/png', 'photo.png'],
    ['', 'image/png', 'image.png'],
    ['1000034', '', '1000034'],
    ['1000034', 'application/x-unknown-kind', '1000034'],
  ])('names %j of type %j as %j', (name, type, expected) => {
    expect(new WebPickedFile(new File(['x'], name, { type })).name).toBe(expected);
  });
});
