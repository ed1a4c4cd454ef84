import type { AxiosAdapter } from 'axios';
import type { PlatformKind } from '../../../platform/platform-adapters';

/** The transport of a platform: Android's native HTTP, the browser's, or Node's in tests. */
export async function createPlatformTransport(kind: PlatformKind): Promise<AxiosAdapter> {
  switch (kind) {
    case 'android': {
      const { CapacitorHttp } = await import('@capacitor/core');
      const { createCapacitorHttpTransport } = await import('./capacitor-http-transport');
      return createCapacitorHttpTransport(CapacitorHttp);
    }
    case 'web': {
      const { createBrowserTransport } = await import('./browser-transport');
      return createBrowserTransport();
    }
    case 'fake': {
      const { createNodeHttpTransport } = await import('./node-http-transport');
      return createNodeHttpTransport();
    }
  }
}
