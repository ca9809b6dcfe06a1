/*
 * Formats requests, answers and failures of the transport as multi-line text and hands each entry
 * to a `DiagnosticLog`. The entry functions build the text, and the class's hooks only pick the
 * function and the level: `trace` for requests and answers, `error` for failures. A failure that
 * carries an answer gets the response entry appended to its own. URLs, headers and bodies go
 * through the mask helpers before they enter the text. Nothing is kept between calls.
 */
import { log as diagnosticLog, type DiagnosticLog } from '@/core/log/log';
import { maskHeaders, maskUrl } from '@/core/log/mask';

import { isHttpError, type HttpResponse } from './HttpError';
import { maskBody } from './maskBody';
import type { PreparedRequest, ResponseType } from './transport';

/**
 * Typed over `ResponseType`, so a newly added type does not compile until it has a name here.
 */
const RESPONSE_TYPE_NAMES: Record<ResponseType, string> = {
  json: 'json',
  text: 'plain',
  strictText: 'bytes',
};

/** A time-out as a duration is written: hours:minutes:seconds.microseconds; "null" for none. */
function duration(ms: number | undefined): string {
  if (ms === undefined) return 'null';
  const seconds = Math.floor(ms / 1000);
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  // 90500 ms gives 90 whole seconds and a rest of 500 ms, written `0:01:30.500000`; the hours are
  // not padded.
  return (
    `${Math.floor(seconds / 3600)}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}` +
    `.${pad((ms % 1000) * 1000, 6)}`
  );
}

function requestEntry(request: PreparedRequest, timeoutMs?: number): string {
  let text = `Request uri: ${maskUrl(request.url)}`;
  text += `\n\tmethod: ${request.method}`;
  text += `\n\tresponseType: ResponseType.${RESPONSE_TYPE_NAMES[request.responseType]}`;
  text += '\n\tfollowRedirects: true';
  text += '\n\tconnectTimeout: null';
  text += `\n\treceiveTimeout: ${duration(request.timeoutMs ?? timeoutMs)}`;
  text += '\n\textra: {}';
  text += '\nHEADERS:';
  for (const [name, value] of Object.entries(maskHeaders(request.headers)))
    text += `\n\t${name}:: ${String(value)}`;
  text += `\n\nDATA:\n${maskBody(request.body)}\n`;
  return text;
}

function responseEntry(response: HttpResponse, request: PreparedRequest): string {
  const uri = maskUrl(request.url);
  let text = `Response uri: ${uri}`;
  text += `\nstatusCode = ${response.status}`;
  // Compared after masking, so a redirect whose masked address looks the same adds no line.
  if (response.redirected && maskUrl(response.url) !== uri)
    text += `\nredirect = ${maskUrl(response.url)}`;
  text += '\nHEADERS:';
  for (const [name, value] of Object.entries(maskHeaders(response.headers)))
    text += `\n\t${name}: [${String(value)}]`;
  text += `\nResponse Text:\n${maskBody(response.data)}`;
  return text;
}

function errorEntry(error: unknown, request: PreparedRequest): string {
  // The error's text may quote the address, so it goes through `maskUrl` as well as the URL
  // itself.
  if (!isHttpError(error)) return `ERROR:\n${maskUrl(request.url)}\n${maskUrl(String(error))}`;
  let text = `ERROR:\n${maskUrl(request.url)}\n${maskUrl(`${error.name}: ${error.message}`)}`;
  if (error.response) text += `\n${responseEntry(error.response, request)}`;
  return text;
}

/**
 * Writes every request, response and error of the shared client to the diagnostic log, with
 * credentials and personal data masked. Changes, holds back and resolves nothing. The log
 * itself writes only in development builds.
 */
export class LoggerInterceptor {
  constructor(
    private readonly log: DiagnosticLog = diagnosticLog,
    /** The client's time-out of requests that set none, for the request entry. */
    private readonly timeoutMs?: number,
  ) {}

  onRequest(request: PreparedRequest): void {
    this.log.trace(requestEntry(request, this.timeoutMs));
  }

  onResponse(response: HttpResponse, request: PreparedRequest): void {
    this.log.trace(responseEntry(response, request));
  }

  onError(error: unknown, request: PreparedRequest): void {
    this.log.error(errorEntry(error, request));
  }
}
