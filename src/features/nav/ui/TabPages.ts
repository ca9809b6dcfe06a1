import type { ComponentType } from 'react';

import type { BottomNavIndex } from '../state/BottomNavIndex';

/** A tab page; the shops page also receives the inner tab it opens on. */
export type TabPage = ComponentType<{ initialTab: number }>;

/** The page of every tab, which `src/app` declares. */
export type TabPages = Readonly<Record<BottomNavIndex, TabPage>>;
