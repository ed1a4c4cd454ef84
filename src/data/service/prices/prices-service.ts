import { Token } from '../../../domain/di/token';

/** Has no operation in this edition. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PricesService {}
export const PricesService = new Token<PricesService>('PricesService');
