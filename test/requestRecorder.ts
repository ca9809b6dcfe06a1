// Test support: a loopback HTTP server that records what reaches it, for checks the sandbox
// cannot answer (the exact headers of a request, a second host such as the ticket service).
import http, { type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface RequestRecorder {
  url: string;
  requests: RecordedRequest[];
  /** The status of the next answers (200 unless set). */
  answerStatus: number;
  close(): Promise<void>;
}

export async function startRecorder(): Promise<RequestRecorder> {
  const recorder: RequestRecorder = {
    url: '',
    requests: [],
    answerStatus: 200,
    close: async () => {},
  };
  const server = http.createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    request.on('end', () => {
      recorder.requests.push({
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body,
      });
      response.writeHead(recorder.answerStatus, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ ok: recorder.answerStatus < 400 }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  recorder.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  recorder.close = () =>
    new Promise<void>((resolve, reject) =>
      server.close((error) => (error ? reject(error) : resolve())),
    );
  return recorder;
}
