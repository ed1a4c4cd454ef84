/*
 * Signs in and reads the containers of one property, then unlocks one of them. It pins down the
 * variety the seed offers for this list: named and unnamed groups, a single favourite and several
 * quotas.
 */
import { describe, expect, it } from 'vitest';
import { call, signIn, useDemo } from './test-client';

const demo = useDemo();
const api = (path: string) => `${demo().apiUrl}${path}`;

interface Key {
  Id: string;
  Type: number;
  QuotaPKey: number | null;
  QuotaName: string | null;
  IsFavoriteDropOffStation: boolean;
  Groups: { Name: string | null }[];
}

describe("the holiday home's digital keys", () => {
  it('come in two named groups, with one favourite and one container of an unnamed first group', async () => {
    const token = await signIn(demo());
    const answer = await call(api('v1.0/CollectionContainer/100002/2/GetContainers'), { token });
    expect(answer.status).toBe(200);
    const keys = answer.body as Key[];
    expect(keys.every((k) => k.Type === 2 && k.QuotaName !== null)).toBe(true);
    // Only the first group of a key counts. A key without groups and one whose first group has a
    // null name both become null here.
    expect(new Set(keys.map((k) => k.Groups[0]?.Name ?? null))).toEqual(
      new Set(['Hytteområde Heiaveien', 'Fjellstua', null]),
    );
    expect(keys.filter((k) => k.IsFavoriteDropOffStation)).toHaveLength(1);
    // Compared as sets, so order and repeated quotas do not matter, but a new or missing quota
    // fails.
    expect(new Set(keys.map((k) => k.QuotaPKey))).toEqual(new Set([9, 11, 12, 13, 5, 2]));

    // Unlocking uses the same property, with the key's id in the body, and succeeds without
    // content.
    const unlock = await call(api('v1.0/CollectionContainer/100002/Unlock'), {
      method: 'POST',
      token,
      body: { Id: 'K-2103' },
    });
    expect(unlock.status).toBe(204);
  });
});
