/*
 * Turns a named reason for refusing a bearer token into a 401 reply. The reason picks one error
 * and description pair, which goes out twice, in the WWW-Authenticate header and as the JSON body,
 * so the two agree.
 */
import type { FastifyReply } from 'fastify';

const fullAuthenticationRequired = 'Full authentication is required to access this resource';

export type BearerRefusal = 'missing' | 'unknown' | 'expired';

/**
 * Keyed by the union, so a refusal added without its texts fails to compile.
 */
const descriptions: Record<BearerRefusal, { error: string; description: string }> = {
  missing: { error: 'unauthorized', description: fullAuthenticationRequired },
  unknown: { error: 'invalid_token', description: 'Invalid access token' },
  expired: { error: 'invalid_token', description: 'Access token expired' },
};

/** Answers 401 the way the OAuth resource server does. */
export function refuseBearer(reply: FastifyReply, refusal: BearerRefusal): FastifyReply {
  const { error, description } = descriptions[refusal];
  return reply
    .code(401)
    .header(
      'WWW-Authenticate',
      `Bearer realm="vesk-back", error="${error}", error_description="${description}"`,
    )
    .send({ error, error_description: description });
}
