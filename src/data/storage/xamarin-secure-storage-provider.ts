import type { SecureKeyStore } from '../../platform/secure-store/secure-key-store';

/**
 * The former app's secure store. This edition has no former app, so it is only built and
 * holds nothing.
 */
export class XamarinSecureStorageProvider {
  constructor(_store: SecureKeyStore) {}
}
