// Types of a feature that this edition does not offer; no value of them is ever built.

export interface Invoice {
  readonly id: string;
}

export interface PaInvoice {
  readonly id: string;
}
