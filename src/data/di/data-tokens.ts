/*
 * Typed keys under which the preferences store, the secure key store and the debug interceptor can
 * be registered and looked up. The interfaces are type-only imports that vanish at run time, so
 * they cannot serve as keys themselves.
 */
import { Token } from '../../domain/di/token';
import type { PreferencesStore } from '../../platform/preferences/preferences-store';
import type { SecureKeyStore } from '../../platform/secure-store/secure-key-store';
import type { HttpInterceptor } from '../provider/http-client-provider';

export const PreferencesStoreToken = new Token<PreferencesStore>('PreferencesStore');
export const SecureKeyStoreToken = new Token<SecureKeyStore>('SecureKeyStore');
export const HttpDebugInterceptorToken = new Token<HttpInterceptor>('HttpInterceptor');
/** The instance name of the clients' debug interceptor. */
export const debugInterceptorName = 'DioDebugInterceptor';
