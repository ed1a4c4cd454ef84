import { Token } from '../../domain/di/token';

/** Registered beside the login address for forms; it has no operation in this app. */
export type FormUrlProvider = object;

export class ProdFormUrlProvider implements FormUrlProvider {}

export class DevFormUrlProvider implements FormUrlProvider {}

export const FormUrlProviderToken = new Token<FormUrlProvider>('FormUrlProvider');
