/** The device services whose refusals the app tells apart from its own errors. */
export type DeviceServiceName =
  | 'secure store'
  | 'preferences store'
  | 'host channel'
  | 'notification permission'
  | 'push messaging'
  | 'local notifications'
  | 'analytics'
  | 'response cache'
  | 'device information'
  | 'package information';

function textOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * A device service refused a call: its plugin rejected, or the browser's store threw. It keeps
 * only the service, the operation, the plugin's code and its message (with any value handed to the
 * call masked), never the plugin's data.
 */
export class DeviceServiceError extends Error {
  constructor(
    readonly service: DeviceServiceName,
    readonly operation: string,
    readonly code: string | null,
    message: string,
  ) {
    super(message);
    this.name = 'DeviceServiceError';
  }

  /** The refusal `cause` of a call that was handed `values` (masked if the message echoes them). */
  static of(
    service: DeviceServiceName,
    operation: string,
    cause: unknown,
    values: readonly string[] = [],
  ): DeviceServiceError {
    let reason =
      textOf((cause as { message?: unknown } | null)?.message) ??
      textOf((cause as { name?: unknown } | null)?.name) ??
      'no reason given';
    for (const value of values) if (value !== '') reason = reason.split(value).join('***');
    const code =
      textOf((cause as { code?: unknown } | null)?.code) ??
      (cause instanceof DOMException ? cause.name : null);
    const codeText = code === null ? '' : ` (${code})`;
    return new DeviceServiceError(
      service,
      operation,
      code,
      `The ${service} refused ${operation}${codeText}: ${reason}`,
    );
  }
}

/** Runs one plugin call; whatever the plugin rejects with comes out as a `DeviceServiceError`. */
export async function pluginCall<T>(
  service: DeviceServiceName,
  operation: string,
  call: () => Promise<T>,
  values: readonly string[] = [],
): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw DeviceServiceError.of(service, operation, error, values);
  }
}

/** Runs one browser-store call; the browser's own failures (DOMException) are refusals. */
export async function browserCall<T>(
  service: DeviceServiceName,
  operation: string,
  call: () => T | Promise<T>,
  values: readonly string[] = [],
): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof DOMException) {
      throw DeviceServiceError.of(service, operation, error, values);
    }
    throw error;
  }
}
