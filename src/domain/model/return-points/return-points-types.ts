// Types of a feature that this edition does not offer; no value of them is ever built.

export interface GetReturnPointsData {
  readonly id: string;
}

export interface ReturnPoint {
  readonly id: string;
}

export interface UnlockReturnPointContainerData {
  readonly id: string;
}
