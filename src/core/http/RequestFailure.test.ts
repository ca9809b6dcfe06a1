/*
 * Checks how raised errors are translated into a RequestFailure and how the backend's reason is
 * taken out of a response body. The table cases pass hand-built errors straight to failureOf,
 * while one test raises real ones with fetch against a local server that first refuses and is then
 * shut down. The backendMessage table covers the body shapes separately.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { installRealFetch } from '@test/sandboxHarness';

import { HttpError, type HttpErrorKind } from './HttpError';
import { ReaderError } from './ReaderError';
import {
  backendMessage,
  failureOf,
  requireStatus,
  RequestRefused,
  type RequestFailure,
} from './RequestFailure';

/** The failure `run` raises, named; none when it succeeds. */
async function failureFrom(run: () => Promise<unknown>): Promise<RequestFailure | undefined> {
  // Success gives undefined, which equals none of the expected failures, so a call that wrongly
  // succeeds fails its test.
  try {
    await run();
    return undefined;
  } catch (error) {
    return failureOf(error);
  }
}

const sent = { method: 'GET', url: 'http://127.0.0.1/x', headers: {}, body: undefined };

function failed(kind: HttpErrorKind): HttpError {
  return new HttpError(kind, sent);
}

/**
 * The kind is "refused" for any status, 401 included, so the "unauthorised" result in the table
 * has to come from the status.
 */
function answered(status: number, data: unknown): HttpError {
  const response = { status, data, headers: {}, url: sent.url, redirected: false };
  return new HttpError('refused', sent, response);
}

describe('failureOf', () => {
  it.each<[string, unknown, RequestFailure]>([
    ['a shared-client error without an answer', failed('offline'), { kind: 'offline' }],
    ['a shared-client time-out', failed('timeout'), { kind: 'timeout' }],
    ['an answer whose bytes are not UTF-8', failed('unreadable'), { kind: 'unreadable' }],
    ['a 401 that outlived the refresh', answered(401, ''), { kind: 'unauthorised' }],
    [
      'a refusal with the backend reason',
      answered(400, { message: 'Неверный код' }),
      { kind: 'refused', status: 400, message: 'Неверный код' },
    ],
    [
      'a refusal whose body is JSON text',
      answered(409, '{"message":"Уже зарегистрирован"}'),
      { kind: 'refused', status: 409, message: 'Уже зарегистрирован' },
    ],
    [
      'a refusal without a body',
      answered(500, ''),
      { kind: 'refused', status: 500, message: undefined },
    ],
    [
      'a plain request refused',
      new RequestRefused(403, '{"message":"Нет доступа"}'),
      { kind: 'refused', status: 403, message: 'Нет доступа' },
    ],
    ['a plain request answered 401', new RequestRefused(401, ''), { kind: 'unauthorised' }],
    [
      'a record with a field of the wrong kind',
      new ReaderError('MallRecord', 'isHaveCinema', 'expected boolean'),
      { kind: 'unreadable', record: 'MallRecord', field: 'isHaveCinema' },
    ],
    ['a body that is not JSON', new SyntaxError('Unexpected token <'), { kind: 'unreadable' }],
    ['a fault of the app', new RangeError('bad index'), { kind: 'unexpected' }],
  ])('%s', (_case, error, failure) => {
    // toEqual treats an undefined property like a missing one, so `message: undefined` also
    // matches a failure that has no message key.
    expect(failureOf(error)).toEqual(failure);
  });

  it('names the real transport failures of a plain request and of a refusing backend', async () => {
    installRealFetch();
    const server = http.createServer((_request, response) => {
      response.writeHead(422, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ message: 'Телефон занят' }));
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens; hence
    // the wait before address() is read.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    const refused = await failureFrom(async () => {
      const response = await fetch(`http://127.0.0.1:${port}/x`);
      // fetch resolves for a 422 as for any other answer, so it is requireStatus that has to raise
      // the refusal.
      requireStatus({ status: response.status, body: await response.text() });
    });
    // Waits for the close to finish, because the next request must find nobody listening on that
    // same port.
    await new Promise<void>((resolve) => server.close(() => resolve()));
    // The port is closed now: nothing answers.
    const offline = await failureFrom(() => fetch(`http://127.0.0.1:${port}/x`));

    expect(refused).toEqual({ kind: 'refused', status: 422, message: 'Телефон занят' });
    expect(offline).toEqual({ kind: 'offline' });
  });
});

describe('backendMessage', () => {
  it.each<[unknown, string | undefined]>([
    [{ message: 'Причина' }, 'Причина'],
    ['{"message":"Причина"}', 'Причина'],
    ['not json', undefined],
    ['', undefined],
    [[{ message: 'в списке' }], undefined],
    [{ message: null }, undefined],
    [{ message: 42 }, '42'],
  ])('%j gives %j', (body, message) => {
    // A message is taken from an object or from JSON text holding one. A list gives undefined even
    // if its first element has a message, null gives undefined, and the number 42 becomes the text
    // '42'.
    expect(backendMessage(body)).toBe(message);
  });
});
