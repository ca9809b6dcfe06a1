import type { ComponentType } from 'react';

/**
 * Blocks of the home screen that other features draw (the cinema's films, the shops widget).
 * `src/app` fills them at start-up, so home never imports those features; an empty slot draws
 * nothing.
 */
export const homeBlocks: { cinema?: ComponentType; shops?: ComponentType } = {};
