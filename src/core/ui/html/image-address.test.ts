/*
 * Checks each address twice, with plain http refused and then allowed.
 */
import { describe, expect, it } from 'vitest';
import { isImageAddress } from './image-address';

describe('isImageAddress', () => {
  // The http row is the sole one whose two results differ. A leading space is stripped and does no
  // harm, while the tab in "java\tscript" cannot disguise the scheme.
  it.each<[string, boolean, boolean]>([
    ['https://cms.example.test/top.png', true, true],
    ['HTTPS://cms.example.test/top.png', true, true],
    ['http://127.0.0.1:5173/top.png', false, true],
    [' https://cms.example.test/top.png', true, true],
    ['javascript:alert(1)', false, false],
    ['java\tscript:alert(1)', false, false],
    ['data:text/html,<b>x</b>', false, false],
    ['data:image/png;base64,AAAA', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://scan#Intent;scheme=zxing;end', false, false],
    ['bryapp://open/share', false, false],
    ['//cms.example.test/top.png', false, false],
    ['/cms/top.png', false, false],
    ['', false, false],
  ])('%j: %s in a release build, %s in a demo build', (text, release, demo) => {
    // Passing the flag explicitly keeps the result independent of the build setting.
    expect([isImageAddress(text, false), isImageAddress(text, true)]).toEqual([release, demo]);
  });
});
