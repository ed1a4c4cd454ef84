/*
 * Prints developer messages when enabled, and offers tests a console that records them instead.
 * The flag is fixed at construction and defaults to that of the build, so callers can log without
 * checking the build themselves.
 */
import { isDevelopmentBuild } from '../build';

/** The developer console; only development builds print. */
export interface DevConsole {
  info(message: string): void;
  error(message: string, error: unknown, stackTrace: string | null): void;
}

export class BrowserDevConsole implements DevConsole {
  constructor(private readonly enabled: boolean = isDevelopmentBuild) {}

  info(message: string): void {
    if (this.enabled) console.info(message);
  }

  error(message: string, error: unknown, stackTrace: string | null): void {
    if (!this.enabled) return;
    console.error(message);
    // Compared with null and undefined instead of tested for truth, so a thrown 0 or false is
    // still printed.
    if (error !== null && error !== undefined) console.error(error);
    if (stackTrace) console.error(stackTrace);
  }
}

export interface ConsoleLine {
  level: 'info' | 'error';
  message: string;
  error: unknown;
  stackTrace: string | null;
}

export class FakeDevConsole implements DevConsole {
  readonly lines: ConsoleLine[] = [];

  info(message: string): void {
    // Recorded in any build, as the fake has no enabled flag.
    this.lines.push({ level: 'info', message, error: null, stackTrace: null });
  }

  error(message: string, error: unknown, stackTrace: string | null): void {
    this.lines.push({ level: 'error', message, error, stackTrace });
  }
}
