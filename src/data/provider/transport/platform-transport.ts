import { CapacitorHttp } from '@capacitor/core';
import type { AxiosAdapter } from 'axios';
import type { PlatformKind } from '../../../platform/platform-adapters';
// The browser's is small and wanted before the first page is drawn: with the data layer's code,
// rather than one more round trip at start.
import { createBrowserTransport } from './browser-transport';

/**
 * A transport that must follow some base headers itself: the browser's keeps the login cookie in
 * the page's cookie jar, since a script cannot send a "cookie" header.
 */
export interface BaseHeaderFollower {
  baseHeaderChanged?(name: string, value: string | null): void;
}

/** The transport of a platform: Android's native HTTP, the browser's, or Node's in tests. */
export async function createPlatformTransport(kind: PlatformKind): Promise<AxiosAdapter> {
  switch (kind) {
    case 'android': {
      const { createCapacitorHttpTransport } = await import('./capacitor-http-transport');
      return createCapacitorHttpTransport(CapacitorHttp);
    }
    case 'web':
      return createBrowserTransport();
    case 'fake': {
      const { createNodeHttpTransport } = await import('./node-http-transport');
      return createNodeHttpTransport();
    }
  }
}
