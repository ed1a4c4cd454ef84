/*
 * Pairs a frozen one-field address record with a token typed to it.
 */
import { record } from './record';
import { Token } from '../di/token';

/** One backend's base address. */
export class UrlProvider extends record<{ url: string }>('UrlProvider', ['url']) {}
export const UrlProviderToken = new Token<UrlProvider>('UrlProvider');
