// Types of a feature that this edition does not offer; no value of them is ever built.

export interface RenovationPriceListData {
  readonly id: string;
}

export interface PricesInfo {
  readonly id: string;
}

export interface SludgePriceListData {
  readonly id: string;
}

export interface RecyclingLocationPriceListData {
  readonly id: string;
}
