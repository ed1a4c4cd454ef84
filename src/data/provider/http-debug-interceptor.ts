/*
 * Writes request traffic to the inspector through the three interceptor hooks, each of which
 * builds its text with one shared formatter. Requests and answers are returned unchanged. The
 * failure hook only records, and the client that installs it rethrows the error afterwards.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { HttpInspector } from '../../domain/util/logger/debug-info';
import { ApiPathMapper } from '../utils/api-path-mapper';
import type { HttpInterceptor } from './http-client-provider';
import { TransportFailure } from './transport/transport-failure';

function line(config: InternalAxiosRequestConfig | undefined): string {
  const method = (config?.method ?? 'get').toUpperCase();
  // Only method and path, with secret segments masked: no headers, no bodies.
  return `${method} ${ApiPathMapper.maskPath(config?.url ?? '')}`;
}

/** Shows each request's method, path and outcome in the developer inspector. */
export function createHttpDebugInterceptor(inspector: HttpInspector): HttpInterceptor {
  const add = (message: string, level: 'info' | 'error') =>
    inspector.add({ message, level, error: null, stackTrace: null, time: new Date() });
  return {
    onRequest(config) {
      add(`--> ${line(config)}`, 'info');
      return config;
    },
    onResponse(response: AxiosResponse) {
      add(`<-- ${response.status} ${line(response.config)}`, 'info');
      return response;
    },
    onError(error) {
      const failure = error instanceof TransportFailure ? error : null;
      // A refused 503 shows as "503" and a passed deadline as "deadline". An error that is no
      // `TransportFailure` shows as "failed" and, having no config, as a GET with an empty path.
      const outcome =
        failure?.kind === 'refusedStatus'
          ? (failure.response?.status ?? failure.kind)
          : (failure?.kind ?? 'failed');
      add(`<-- ${outcome} ${line(failure?.config)}`, 'error');
    },
  };
}
