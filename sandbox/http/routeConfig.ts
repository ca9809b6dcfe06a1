declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route answers without a bearer token even though it lives under "/rest". */
    publicAccess?: boolean;
    /**
     * The route also serves visitors the app holds no token for yet (a new install); a bearer
     * token that is sent must still be valid.
     */
    anonymousAccess?: boolean;
  }
}

export {};
