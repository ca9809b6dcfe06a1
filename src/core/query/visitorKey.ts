/** Every query bound to the signed-in visitor has a key starting with this. */
export const VISITOR_KEY = ['visitor'] as const;
