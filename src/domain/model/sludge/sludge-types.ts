// Types of a feature that this edition does not offer; no value of them is ever built.

export interface GetSludgeData {
  readonly id: string;
}

export interface SludgeTankData {
  readonly id: string;
}
