import { Token } from '../../domain/di/token';

/** A key-value store of texts. */
export interface StorageProvider {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
export const StorageProvider = new Token<StorageProvider>('StorageProvider');

/** The names under which the two providers are registered. */
export const StorageProviderName = Object.freeze({
  secure: 'SecureStorage',
  plain: 'Storage',
});
