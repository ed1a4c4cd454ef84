// Types of a feature that this edition does not offer; no value of them is ever built.

export interface SubscriptionInfo {
  readonly id: string;
}

export interface SubscriptionOrderRequest {
  readonly id: string;
}

export interface ContainersCollectionsSummary {
  readonly id: string;
}

export interface ChangeContainerTypeRequest {
  readonly id: string;
}
