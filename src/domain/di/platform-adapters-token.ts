import type { PlatformAdapters } from '../../platform/platform-adapters';
import { Token } from './token';

/** The device services of the running platform; the entry registers them before the modules. */
export const PlatformAdaptersToken = new Token<PlatformAdapters>('PlatformAdapters');
