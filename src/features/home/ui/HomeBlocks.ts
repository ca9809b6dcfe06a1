import type { ComponentType } from 'react';

/**
 * The blocks of the home screen that other features draw (the cinema's films, the shops
 * widget); `src/app` hands them over, so home never imports those features.
 */
export type HomeBlocks = Readonly<{ cinema: ComponentType; shops: ComponentType }>;
