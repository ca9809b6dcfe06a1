import type { ShellCache } from './types';

// The installed app carries its own files.
export const shellCache: ShellCache = { start: () => undefined };
