import { buildSettings } from '../../domain/base/build-settings';
import { Token } from '../../domain/di/token';
import type { ApiClient } from '../provider/api-client';

/** The first lock vendor's API key on its client. */
export class EsyloqApiAuthorizationManager {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly apiKey: string | null = buildSettings.esyloqApiKey,
  ) {}

  /** Sets "authorization" to the API key; a build without the key sends none. */
  setApiKey(): void {
    this.apiClient.setBaseHeader('authorization', this.apiKey);
  }
}
export const EsyloqApiAuthorizationManagerToken = new Token<EsyloqApiAuthorizationManager>(
  'EsyloqApiAuthorizationManager',
);
