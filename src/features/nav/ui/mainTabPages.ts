import type { ComponentType } from 'react';

import type { BottomNavIndex } from '../state/BottomNavIndex';

/** A tab page; the shops page also receives the inner tab it opens on. */
export type TabPage = ComponentType<{ initialTab: number }>;

/** The page of each tab; each feature puts its page here when it is built. */
export const mainTabPages: Partial<Record<BottomNavIndex, TabPage>> = {};
