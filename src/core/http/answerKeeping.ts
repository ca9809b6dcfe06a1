import type { BackendStatusStore } from '@/core/query/backendStatus';

import type { QueryList } from './buildQuery';
import { HttpError, isHttpError, type HttpResponse } from './HttpError';
import { keptRequestOf, type KeptAnswers } from './keptAnswers';

/** What the door keeps across requests: the last answers and whether the backend answers. */
export interface AnswerKeeping {
  readonly answers: KeptAnswers;
  readonly status: BackendStatusStore;
}

/** Where an answer comes from: the backend, or what the door kept of the same request. */
export type AnswerSource = 'backend' | 'kept';

/** The part of a request that names it. */
export interface NamedRequest {
  method?: string;
  url: string;
  baseUrl?: string;
  query?: QueryList;
  /** A GET that does something (a price check): treated as an action, never kept. */
  action?: boolean;
  /**
   * A token request: a POST but no action of the visitor's, so it is sent while the backend is
   * away too (its answer tells that the backend is back). It is never asked again.
   */
  tokenRequest?: boolean;
  /**
   * Asked again by its caller (a query, with the query client's back-off) when it gets no
   * answer: the door does not ask it again to hear the backend return.
   */
  askedAgainByCaller?: boolean;
}

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:\/\//i;

/** Statuses a gateway gives in the backend's place: no answer from the backend itself. */
const GATEWAY_STATUSES: ReadonlySet<number> = new Set([502, 503, 504]);

/** Whether `error` says that the backend itself gave no answer. */
function isUnreachable(error: unknown): boolean {
  if (!isHttpError(error)) return false;
  if (error.kind === 'offline' || error.kind === 'timeout') return true;
  return error.kind === 'refused' && GATEWAY_STATUSES.has(error.response?.status ?? 0);
}

/** The kept answer of `request`, read from storage at start-up; undefined when none is kept. */
function keptAnswerOf(
  keeping: AnswerKeeping,
  request: NamedRequest,
): { at: number; data: unknown } | undefined {
  if (ABSOLUTE.test(request.url)) return undefined;
  const kept = keptRequestOf(request.method ?? 'GET', request.url, request.query);
  return kept ? keeping.answers.find(kept.key) : undefined;
}

/** The answer of `request` that the door kept, as a response; raises when none is kept. */
export async function keptResponse<T>(
  keeping: AnswerKeeping | undefined,
  request: NamedRequest,
): Promise<HttpResponse<T>> {
  const answer = keeping ? keptAnswerOf(keeping, request) : undefined;
  if (!answer) {
    const sent = {
      method: request.method ?? 'GET',
      url: request.url,
      headers: {},
      body: undefined,
    };
    throw new HttpError('offline', sent, undefined, { message: 'No answer kept' });
  }
  return asResponse<T>(answer.data);
}

function asResponse<T>(data: unknown): HttpResponse<T> {
  return { status: 200, headers: {}, url: '', redirected: false, data: data as T };
}

/**
 * Sends `request` with `send`, keeping the 2xx answer of a GET that screens show. When the
 * backend gives no answer (no answer at all, or a gateway's status in its place), a kept answer
 * is given instead, as it came; without one the failure (or the gateway's answer) goes on.
 * Every request to the backend tells the backend status what it learnt (nothing is sent again
 * here: queries ask again by their policy). While the status says the backend does not answer,
 * an action to it is refused without being sent.
 */
export async function throughKeeping<T>(
  keeping: AnswerKeeping,
  request: NamedRequest,
  send: () => Promise<HttpResponse<T>>,
): Promise<HttpResponse<T>> {
  const method = request.method ?? 'GET';
  const toBackend = request.baseUrl === undefined && !ABSOLUTE.test(request.url);
  const action = method !== 'GET' || request.action === true;
  // While the device has no network or the backend does not answer, an action is not sent: it
  // is refused at once (nothing is queued that could be done twice later).
  if (toBackend && action && request.tokenRequest !== true && !keeping.status.state.answering) {
    const sent = { method, url: request.url, headers: {}, body: undefined };
    throw new HttpError('offline', sent, undefined, {
      message: 'Not sent: the backend does not answer',
    });
  }
  const kept =
    ABSOLUTE.test(request.url) || action
      ? undefined
      : keptRequestOf(method, request.url, request.query);
  const noAnswer = (): HttpResponse<T> | undefined => {
    if (toBackend) keeping.status.unanswered();
    const answer = kept ? keeping.answers.find(kept.key) : undefined;
    if (!answer) return undefined;
    keeping.status.showedKept(answer.at);
    return asResponse<T>(answer.data);
  };
  const era = keeping.answers.personalEra;
  let response: HttpResponse<T>;
  try {
    response = await send();
  } catch (error) {
    if (!isUnreachable(error)) {
      if (toBackend && isHttpError(error) && error.response) keeping.status.answered();
      throw error;
    }
    const answer = noAnswer();
    if (!answer) throw error;
    return answer;
  }
  // A plain request takes answers of any status: a gateway's stands for no answer here too.
  if (GATEWAY_STATUSES.has(response.status)) return noAnswer() ?? response;
  if (toBackend) keeping.status.answered();
  if (kept && response.status >= 200 && response.status < 300)
    keeping.answers.keep(kept.key, response.data, Date.now(), era);
  return response;
}
