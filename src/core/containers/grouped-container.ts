import { record } from '../../domain/base/record';
import type { CollectionContainer } from '../../domain/model/containers/collection-container';

export interface GroupedContainerFields {
  /** The group name that formed the group. */
  name: string;
  /** In the platform's order. */
  containers: readonly CollectionContainer[];
}

/** A group of containers as the digital-keys pages show it. */
export class GroupedContainer extends record<GroupedContainerFields>('GroupedContainer', [
  'name',
  'containers',
]) {}

/**
 * Groups containers by the name of their first group, in the order the names first occur; each
 * group keeps list order. A container without groups, or whose first group has no name, is left
 * out: its later groups do not count.
 */
export function groupContainers(containers: readonly CollectionContainer[]): GroupedContainer[] {
  const groups = new Map<string, CollectionContainer[]>();
  for (const container of containers) {
    const name = container.groups[0]?.name ?? null;
    if (name === null) continue;
    const group = groups.get(name);
    if (group) group.push(container);
    else groups.set(name, [container]);
  }
  return [...groups].map(([name, members]) => new GroupedContainer({ name, containers: members }));
}
