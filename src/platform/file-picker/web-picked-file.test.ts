import { describe, expect, it } from 'vitest';
import { WebPickedFile } from './web-picked-file';

describe('WebPickedFile', () => {
  it('reads the bytes of the browser file on demand, with its name for the path', async () => {
    const bytes = Uint8Array.from([0, 1, 254, 255]);
    const file = new WebPickedFile(new File([bytes], 'bær.jpg', { type: 'image/jpeg' }));
    expect([file.name, file.path]).toEqual(['bær.jpg', 'bær.jpg']);
    expect(await file.readAsBytes()).toEqual(bytes);
  });
});
