/*
 * One sandbox with an in-memory database serves the whole run, and one visitor and token are
 * prepared for it before the load begins. A fixed pool of async workers then loops until a shared
 * deadline, each waiting for its answer before it sends again. The workers share one connection
 * agent, one request counter that picks both target and body, and two tally maps. Failed
 * connections come back as status 0, so they are tallied like answers. Once the workers have
 * finished, the agent is destroyed, the health check is asked and the tallies are printed.
 */
import { Agent, request as httpRequest } from 'node:http';

import { sandboxDefaults } from '../sandbox/config';
import { createSandbox } from '../sandbox/server';
import { issueToken, registerVisitor } from '@test/sandboxClient';

// Drives the sandbox with 200 connections at once for a few seconds, half of the requests with
// hostile bodies (wrong kinds, huge texts, broken JSON, deep nesting, long e-mails, line breaks),
// across every area the app uses: visitor, malls, parking, price check, ticket service, store,
// merchants, news and prize reservations, push, the pages the seed links to. Some requests also
// carry hostile queries and headers (4 KB and more, broken percent-encoding, invented auth pairs,
// impossible dates). Prints the answers by status class, the targets that answered 5xx, and
// whether the health check still answers.

const CONNECTIONS = 200;
/**
 * Only an unset variable falls back to 10. Text that is not a number gives NaN, which makes the
 * deadline comparison false at once, so nothing is sent.
 */
const SECONDS = Number(process.env.LOAD_SECONDS ?? 10);

function send(
  agent: Agent,
  url: URL,
  method: string,
  headers: Record<string, string>,
  body?: string,
): Promise<number> {
  return new Promise((resolve) => {
    const request = httpRequest(url, { method, headers, agent }, (response) => {
      // The body is discarded, but it has to be consumed: otherwise 'end' would not fire and the
      // socket would not return to the agent for reuse.
      response.resume();
      response.on('end', () => resolve(response.statusCode ?? 0));
    });
    // Resolving instead of rejecting keeps one dropped connection from ending its worker and,
    // through Promise.all, the run.
    request.on('error', () => resolve(0));
    if (body !== undefined) request.write(body);
    request.end();
  });
}

/**
 * Bodies are raw strings, not objects to serialise, because some are deliberately not valid JSON.
 * A doubled backslash puts a JSON escape in the text, so the line break appears only after
 * parsing.
 */
const hostile: readonly string[] = [
  '{"email":"' + 'a@'.repeat(4000) + '"}',
  '{"firstName":' + '['.repeat(5000) + ']'.repeat(5000) + '}',
  '{"firstName": 12, "city": {"id": []}}',
  '{"birthDate":"31-02-1990","email":"x@y.kz"}',
  'not json at all',
  '{"firstName":"' + 'Ж'.repeat(20_000) + '"}',
  '{"phoneNumber":"+7(701)0000000","activationCode":"' + '9'.repeat(300) + '"}',
  '[]',
  'null',
  '{"trk":"64a349ec-532a-7299-d397-99a51e6023f0","ticketNumber":"0010000000000000000001","amount":-1e308,"startParkingTime":"2024-13-45T99:99:99"}',
  '{"trk":[],"ticketNumber":{"$gt":""},"amount":"300","startParkingTime":null}',
  '{"messageSubject":"1","messageBody":"' + 'ё'.repeat(300) + '"}',
  '{"firebaseToken":"' + 't'.repeat(5000) + '"}',
  '{"firebaseToken":"shared-token"}',
  '{"token":"bench","messageId":"m\\ndata: forged","title":"a\\r\\nb","data":{"k":"v\\n"}}',
  '{"token":"bench","title":"' + 'x'.repeat(15_000) + '"}',
  '{"phoneNumber":"+7(701)5550199","data":{"newsUrl":"javascript:alert(1)"}}',
  '{"__proto__":{"polluted":true},"constructor":{"prototype":{"x":1}}}',
];

/**
 * The same id is written out in a parking body above; keep the two equal.
 */
const TULPAR = '64a349ec-532a-7299-d397-99a51e6023f0';
/**
 * At 5000 bytes it stays below Node's default 16 KB limit on request headers, even when sent as a
 * header value.
 */
const long = 'x'.repeat(5000);

async function main(): Promise<void> {
  const sandbox = await createSandbox({ port: 0, dbPath: ':memory:', devEndpoints: true });
  try {
    const token = await issueToken(sandbox.backendUrl);
    // This is the phone number in the newsUrl body above, so that body names a registered visitor.
    const visitor = await registerVisitor(sandbox.backendUrl, { phoneNumber: '+7(701)5550199' });
    const headers = {
      authorization: `Bearer ${token}`,
      'auth-pair': visitor.authPair,
      'content-type': 'application/json',
    };
    // The socket cap equals the number of workers; a lower cap would queue requests inside the
    // agent and reduce the real concurrency.
    const agent = new Agent({ keepAlive: true, maxSockets: CONNECTIONS });
    const ticketon = `token=${sandboxDefaults.ticketonToken}`;
    // [method, path below the origin, extra headers]
    const targets: readonly [string, string, Record<string, string>?][] = [
      ['GET', '/vesk-back/rest/visitor/info'],
      ['GET', '/vesk-back/rest/trk/list'],
      ['POST', '/vesk-back/rest/visitor/update'],
      ['POST', '/vesk-back/rest/visitor/register'],
      ['POST', '/vesk-back/rest/visitor/activate'],
      ['GET', '/vesk-back/rest/card/history?dateFrom=2026-01-01&dateTo=%ZZ'],
      [
        'GET',
        '/vesk-back/rest/card/history?cardNumber=1&periodStart=2024-13-45T99:99&periodFinish=x',
      ],
      // parking
      ['GET', `/vesk-back/rest/parking/cost?trk=${TULPAR}&ticketNumber=0010000000000000000001`],
      ['GET', `/vesk-back/rest/parking/cost?trk=${long}&ticketNumber=%00%0d%0a`],
      ['POST', '/vesk-back/rest/parking/pay'],
      ['POST', `/vesk-back/rest/event/save/kaspi?trk=${TULPAR}&ticketNumber=1`],
      // price check
      ['GET', '/vesk-back/rest/product/price/validation?shopNumber=1&geolocation=43.222,76.8512'],
      [
        'GET',
        '/vesk-back/rest/product/price/validation?shopNumber=99999999999&geolocation=NaN,Infinity',
      ],
      [
        'GET',
        '/vesk-back/rest/product/price?barcode=4870204391510&shopNumber=1&periodFinish=2024-13-45T99:99&phoneNumber=%2B&geolocation=43.222,76.8512',
      ],
      [
        'GET',
        '/vesk-back/rest/product/price?barcode=4870204391510&shopNumber=1&periodFinish=2026-06-01T10:00&phoneNumber=%2B&geolocation=43.222,76.8512',
        { 'auth-pair': 'KzcoNzAwKTAwMDAwMDB8aW52ZW50ZWQ=' },
      ],
      ['POST', '/vesk-back/rest/product/mailing'],
      ['GET', '/vesk-back/rest/product/price/images?trkId=%E0%A4%A'],
      // ticket service
      ['GET', `/ticketon/api/get_events?place=1201&is_active=1&${ticketon}`],
      ['GET', `/ticketon/api/shows?event=${long}&place=1201&${ticketon}`],
      ['GET', '/ticketon/m/show/1?m_app=vesk&phone=%3Cscript%3E&email=%22'],
      ['POST', `/vesk-back/rest/event/save/ticketon?trk=${TULPAR}`],
      // store and merchants
      ['GET', '/vesk-back/rest/instashop/token'],
      ['GET', '/vesk-back/rest/instashop/token', { 'auth-pair': 'not base64!' }],
      ['GET', '/store/merchant/%3Cimg%20src%3Dx%3E'],
      ['GET', `/vesk-back/rest/merchant/list?trk=${TULPAR}&hash=&type=SHOP`],
      ['GET', `/vesk-back/rest/merchant/list?trk=${TULPAR}&hash=${long}&type=SHOP`],
      ['GET', '/vesk-back/rest/coupons'],
      // news and prize reservations
      ['GET', `/vesk-back/rest/news/get-by-trk?trkId=${TULPAR}`],
      ['POST', '/vesk-back/rest/goods-reservation/tulpar-mug'],
      ['DELETE', '/vesk-back/rest/goods-reservation'],
      ['POST', '/vesk-back/rest/event/save/news?newsId=n1-opening'],
      ['POST', '/vesk-back/rest/event/save/news?newsId=%27%3B%20DROP%20TABLE%20news%3B--'],
      // push
      ['POST', '/vesk-back/rest/visitor/update/firebase-token'],
      ['POST', '/vesk-back/__dev/push'],
      // the pages the seed links to, and oversized headers
      ['GET', '/kaspi/parking%20?service=PRK-ALA-01&ticket=%20ticketNumber'],
      ['GET', '/maps/trk/%3Cscript%3E?x=%22%3E'],
      ['GET', '/vesk-back/rest/trk/list', { 'user-os': long }],
    ];
    const counts = new Map<string, number>();
    const serverErrors = new Map<string, number>();
    // Checked only before a request is sent, so the run lasts slightly longer while the last
    // answers arrive.
    const end = Date.now() + SECONDS * 1000;
    let sent = 0;
    const worker = async (index: number) => {
      while (Date.now() < end) {
        // Adding the index spreads the workers over the list. Worker 1 starts when sent is 1, so
        // it takes targets[2], the visitor update, with hostile[1], the deeply nested brackets.
        const [method, path, extra] = targets[(index + sent) % targets.length];
        const body = method === 'POST' ? hostile[sent % hostile.length] : undefined;
        // Incremented before the await, so no other worker can read the same number in between.
        sent++;
        // URL parsing leaves broken escapes such as %ZZ in place, so they reach the server
        // unchanged.
        const url = new URL(`${sandbox.url}${path}`);
        // A target's own headers come last and win, which is how an invented auth-pair replaces
        // the visitor's.
        const status = await send(agent, url, method, { ...headers, ...extra }, body);
        // For example, 404 / 100 rounds down to 4 and is counted as 4xx.
        const kind = status === 0 ? 'no answer' : `${Math.floor(status / 100)}xx`;
        counts.set(kind, (counts.get(kind) ?? 0) + 1);
        if (status >= 500) {
          // Targets with the same method and first 80 characters share a line: the two price
          // lookups differ only after "periodFinish=20", exactly where the cut falls.
          const key = `${method} ${path.slice(0, 80)}`;
          serverErrors.set(key, (serverErrors.get(key) ?? 0) + 1);
        }
      }
    };
    await Promise.all(Array.from({ length: CONNECTIONS }, (_, index) => worker(index)));
    // Closes the kept-alive sockets before the sandbox itself is closed.
    agent.destroy();
    const health = await fetch(`${sandbox.backendUrl}/health`).then(
      (response) => response.status,
      () => 0,
    );
    console.log(
      `sandbox load: ${CONNECTIONS} connections for ${SECONDS} s, ${targets.length} targets, ${sent} requests`,
    );
    // Entries sort as text, so the numbered classes come before "no answer".
    for (const [kind, count] of [...counts].sort()) console.log(`  ${kind}: ${count}`);
    for (const [target, count] of serverErrors) console.log(`  5xx from ${target}: ${count}`);
    console.log(`  5xx answers: ${counts.get('5xx') ?? 0}; health afterwards: ${health}`);
  } finally {
    await sandbox.close();
  }
}

void main();
