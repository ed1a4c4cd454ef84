// Types of a feature that this edition does not offer; no value of them is ever built.

export interface SortingGuideItem {
  readonly id: string;
}
