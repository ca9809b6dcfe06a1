import axios, { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { log as diagnosticLog, type DiagnosticLog } from '@/core/log/log';
import { maskHeaders, maskUrl } from '@/core/log/mask';

import { maskBody } from './maskBody';

const RESPONSE_TYPE_NAMES: Record<string, string> = {
  json: 'json',
  text: 'plain',
  stream: 'stream',
  arraybuffer: 'bytes',
  blob: 'bytes',
  document: 'plain',
};

function requestUri(config: InternalAxiosRequestConfig | undefined): string {
  return config ? maskUrl(axios.getUri(config)) : '';
}

function headerEntries(headers: unknown): [string, unknown][] {
  if (typeof headers !== 'object' || headers === null) return [];
  const plain =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : (headers as Record<string, unknown>);
  return Object.entries(maskHeaders(plain));
}

/** The address the response finally came from, when the platform tells it. */
function finalUri(response: AxiosResponse): string | undefined {
  const request = response.request as
    { responseURL?: unknown; res?: { responseUrl?: unknown } } | undefined;
  const url = request?.res?.responseUrl ?? request?.responseURL;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

export function requestEntry(config: InternalAxiosRequestConfig): string {
  let text = `Request uri: ${requestUri(config)}`;
  text += `\n\tmethod: ${(config.method ?? 'get').toUpperCase()}`;
  text += `\n\tresponseType: ResponseType.${RESPONSE_TYPE_NAMES[config.responseType ?? 'json'] ?? 'json'}`;
  text += `\n\tfollowRedirects: ${config.maxRedirects !== 0}`;
  text += '\n\tconnectTimeout: null';
  text += '\n\treceiveTimeout: null';
  text += '\n\textra: {}';
  text += '\nHEADERS:';
  for (const [name, value] of headerEntries(config.headers))
    text += `\n\t${name}:: ${String(value)}`;
  text += `\n\nDATA:\n${maskBody(config.data)}\n`;
  return text;
}

export function responseEntry(response: AxiosResponse): string {
  const uri = requestUri(response.config);
  let text = `Response uri: ${uri}`;
  text += `\nstatusCode = ${response.status}`;
  const redirected = finalUri(response);
  if (redirected !== undefined && maskUrl(redirected) !== uri)
    text += `\nredirect = ${maskUrl(redirected)}`;
  text += '\nHEADERS:';
  for (const [name, value] of headerEntries(response.headers)) {
    const values = Array.isArray(value) ? value : [value];
    text += `\n\t${name}: [${values.map(String).join(', ')}]`;
  }
  text += `\nResponse Text:\n${maskBody(response.data)}`;
  return text;
}

export function errorEntry(error: unknown): string {
  if (!isAxiosError(error)) return `ERROR:\n\n${maskUrl(String(error))}`;
  let text = `ERROR:\n${requestUri(error.config)}\n${maskUrl(`${error.name}: ${error.message}`)}`;
  if (error.response) text += `\n${responseEntry(error.response)}`;
  return text;
}

/**
 * Writes every request, response and error of the shared client to the diagnostic log, with
 * credential values masked. Changes, holds back and resolves nothing. The log itself writes
 * only in development builds.
 */
export class LoggerInterceptor {
  // A response that an earlier interceptor resolved from a repeated request reaches this
  // interceptor twice (once from the repetition, once for the original request).
  private readonly written = new WeakSet<AxiosResponse>();

  constructor(private readonly log: DiagnosticLog = diagnosticLog) {}

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    this.log.trace(requestEntry(config));
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    if (!this.written.has(response)) {
      this.written.add(response);
      this.log.trace(responseEntry(response));
    }
    return response;
  };

  onError = (error: unknown): Promise<never> => {
    this.log.error(errorEntry(error));
    return Promise.reject(error);
  };
}
