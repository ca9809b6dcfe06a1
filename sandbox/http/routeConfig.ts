declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route answers without a bearer token even though it lives under "/rest". */
    publicAccess?: boolean;
  }
}

export {};
