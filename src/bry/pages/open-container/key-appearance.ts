import type { CollectionContainer } from '../../../domain/model/containers/collection-container';
import { getFractionIconUrl } from '../../../core/utils/icon-urls';
import type { BryLocalizations } from '../../texts/bry-localizations';

const titles: readonly (readonly [string, (t: BryLocalizations) => string])[] = [
  ['cardboard', (t) => t.cardboard],
  ['glass and metal', (t) => t.glassAndMetal],
  ['food waste', (t) => t.foodWaste],
  ['paper', (t) => t.paper],
  ['plastic', (t) => t.plastic],
  ['residual waste', (t) => t.residualWaste],
];

/** The key's title: a known quota name in Norwegian, any other as it is, none as "". */
export function containerTitle(container: CollectionContainer, texts: BryLocalizations): string {
  const name = container.quotaName;
  if (name === null) return '';
  const lower = name.toLowerCase();
  const known = titles.find(([quotaName]) => quotaName === lower);
  return known ? known[1](texts) : name;
}

const fractions: readonly (readonly [number, number])[] = [
  [9, 4],
  [11, 3],
  [12, 2],
  [13, 7],
];

/** The waste fraction whose icon a key shows, by the container's quota key; 1 otherwise. */
export function keyFraction(quotaPKey: number | null): number {
  return fractions.find(([key]) => key === quotaPKey)?.[1] ?? 1;
}

export function keyIconUrl(container: CollectionContainer): string {
  return getFractionIconUrl(keyFraction(container.quotaPKey));
}
