import { record } from './record';
import { Token } from '../di/service-locator';

/** One backend's base address. */
export class UrlProvider extends record<{ url: string }>('UrlProvider', ['url']) {}
export const UrlProviderToken = new Token<UrlProvider>('UrlProvider');
