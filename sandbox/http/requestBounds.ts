import type { FastifyReply, FastifyRequest } from 'fastify';

/** The longest header value, and the longest query value, a request may carry. */
export const MAX_VALUE_CHARS = 4 * 1024;

/** The query's names and values as sent, still percent-encoded. */
function rawQueryValues(url: string): { name: string; value: string }[] {
  const start = url.indexOf('?');
  if (start === -1) return [];
  return url
    .slice(start + 1)
    .split('&')
    .filter((part) => part !== '')
    .map((part) => {
      const equals = part.indexOf('=');
      return equals === -1
        ? { name: part, value: '' }
        : { name: part.slice(0, equals), value: part.slice(equals + 1) };
    });
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * An onRequest hook that bounds what a request carries besides its body: a header value over
 * 4 KB is answered 431, a query name or value over 4 KB 414, both with a JSON message. Node
 * itself answers a request whose head as a whole is too large (431) or malformed (400).
 */
export async function requestBounds(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  for (const [name, value] of Object.entries(request.headers)) {
    const values = Array.isArray(value) ? value : [value ?? ''];
    if (values.some((item) => item.length > MAX_VALUE_CHARS)) {
      return reply
        .code(431)
        .send({ message: `The "${name}" header is longer than ${MAX_VALUE_CHARS} characters` });
    }
  }
  for (const { name, value } of rawQueryValues(request.url)) {
    // Measured after decoding; the encoded text is at most three times as long.
    if (name.length > 3 * MAX_VALUE_CHARS || value.length > 3 * MAX_VALUE_CHARS) {
      return reply
        .code(414)
        .send({ message: `A query value is longer than ${MAX_VALUE_CHARS} characters` });
    }
    const key = decoded(name);
    if (key.length > MAX_VALUE_CHARS || decoded(value).length > MAX_VALUE_CHARS) {
      const label = key.length > MAX_VALUE_CHARS ? 'A query key' : `The query value "${key}"`;
      return reply
        .code(414)
        .send({ message: `${label} is longer than ${MAX_VALUE_CHARS} characters` });
    }
  }
  return undefined;
}
