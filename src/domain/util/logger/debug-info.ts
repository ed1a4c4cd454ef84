import { Token } from '../../di/token';
import type { AppBaseConfig } from '../../base/app-base-config';

export interface InspectorEntry {
  message: string;
  level: 'info' | 'error';
  error: unknown;
  stackTrace: string | null;
  time: Date;
}

/** The developer HTTP inspector: a bounded list of log entries and of the traffic it was shown. */
export class HttpInspector {
  static readonly capacity = 500;
  readonly entries: InspectorEntry[] = [];
  navigatorKey: unknown = null;

  add(entry: InspectorEntry): void {
    this.entries.push(entry);
    if (this.entries.length > HttpInspector.capacity) this.entries.shift();
  }
}

/** Access to the developer inspector; an empty stub outside development builds. */
export interface DebugInfo {
  readonly inspector: HttpInspector | null;
  setNavigatorKey(key: unknown): void;
}
export const DebugInfo = new Token<DebugInfo>('DebugInfo');

export class DebugInfoProvider implements DebugInfo {
  readonly inspector: HttpInspector | null;

  constructor(edition: AppBaseConfig) {
    this.inspector = edition.name === 'demo' ? null : new HttpInspector();
  }

  setNavigatorKey(key: unknown): void {
    if (this.inspector) this.inspector.navigatorKey = key;
  }
}

export class DebugInfoStubProvider implements DebugInfo {
  readonly inspector = null;
  setNavigatorKey(_key: unknown): void {}
}
