/*
 * Keys the edition's router data in the locator, by type.
 */
import { Token } from '../../domain/di/token';
import type { BryRouterData } from '../routes/bry-router-data';

export const BryRouterDataToken = new Token<BryRouterData>('BryRouterData');
