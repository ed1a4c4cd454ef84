import type { AxiosAdapter } from 'axios';
import { Capacitor } from '@capacitor/core';

function isNode(): boolean {
  const proc = (globalThis as { process?: { versions?: { node?: string } } }).process;
  return (
    typeof proc?.versions?.node === 'string' &&
    typeof (globalThis as { window?: unknown }).window === 'undefined'
  );
}

/** The transport of the running platform: Android's native HTTP, the browser's, or Node's. */
export async function createPlatformTransport(): Promise<AxiosAdapter> {
  if (Capacitor.isNativePlatform()) {
    const { CapacitorHttp } = await import('@capacitor/core');
    const { createCapacitorHttpTransport } = await import('./capacitor-http-transport');
    return createCapacitorHttpTransport(CapacitorHttp);
  }
  if (isNode()) {
    const { createNodeHttpTransport } = await import('./node-http-transport');
    return createNodeHttpTransport();
  }
  const { createBrowserTransport } = await import('./browser-transport');
  return createBrowserTransport();
}
