/*
 * Checks the shape of the seed's hand-written profile values, since a phone or an e-mail in the
 * wrong form would still compile.
 */
import { describe, expect, it } from 'vitest';
import { defaultSeed } from './default-seed';

describe('the default seed', () => {
  it('has a profile the app can save unchanged: a name, an e-mail, a phone of 8 digits', () => {
    const profile = defaultSeed().profile as Record<string, unknown>;
    expect(profile['Phone']).toMatch(/^\d{8}$/);
    expect(String(profile['FullName']).length).toBeGreaterThanOrEqual(2);
    expect(profile['Email']).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
  });
});
