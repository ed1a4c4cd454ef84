/*
 * Checks that containers are grouped by their first group's name, in order of first occurrence,
 * and that those without such a name are left out.
 */
import { describe, expect, it } from 'vitest';
import { containerFixture } from './container-fixture';
import { groupContainers } from './grouped-container';

describe('groupContainers', () => {
  // In the first row D is in N and S but counts only under N, B has no groups and drops out, and C
  // alone forms S, which gives "N: A,D" and "S: C".
  it.each([
    {
      name: 'by the first group, in the order the names first occur',
      containers: [
        containerFixture('A', ['N']),
        containerFixture('B', []),
        containerFixture('C', ['S']),
        containerFixture('D', ['N', 'S']),
      ],
      expected: ['N: A,D', 'S: C'],
    },
    {
      name: 'without a container whose first group has no name, even when a later one has',
      containers: [containerFixture('A', [null, 'N']), containerFixture('B', ['N'])],
      expected: ['N: B'],
    },
    { name: 'into nothing from nothing', containers: [], expected: [] },
  ])('groups $name', ({ containers, expected }) => {
    const groups = groupContainers(containers);
    expect(groups.map((g) => `${g.name}: ${g.containers.map((c) => c.id).join(',')}`)).toEqual(
      expected,
    );
  });

  it('keeps the containers themselves', () => {
    const a = containerFixture('A', ['N']);
    expect(groupContainers([a])[0]?.containers[0]).toEqual(a);
  });
});
