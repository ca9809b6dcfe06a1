import type { TranslationKey } from '@/core/i18n/resources';
import { BottomNavIndex } from '@/features/nav';

import type { MallDomain } from '@/features/mall';

/** A shortcut from the mall details page into one of the main screen's tabs. */
export interface SectionShortcut {
  label: TranslationKey;
  tab: BottomNavIndex;
  /** The inner tab the shops page opens on. */
  initialTab?: number;
  /** Whether the mall offers the section; a shortcut to a section it lacks does nothing. */
  offeredBy: (mall: MallDomain) => boolean;
}

const hasMerchants = (mall: MallDomain) => mall.isHaveMerchants;

/** The shortcuts in their two columns, each top to bottom. */
export const SECTION_SHORTCUT_COLUMNS: readonly (readonly SectionShortcut[])[] = [
  [
    { label: 'shops', tab: BottomNavIndex.shops, initialTab: 0, offeredBy: hasMerchants },
    { label: 'restaurants', tab: BottomNavIndex.shops, initialTab: 1, offeredBy: hasMerchants },
    { label: 'entertainment', tab: BottomNavIndex.shops, initialTab: 2, offeredBy: hasMerchants },
  ],
  [
    { label: 'cinema', tab: BottomNavIndex.cinema, offeredBy: (mall) => mall.isHaveCinema },
    { label: 'services', tab: BottomNavIndex.shops, initialTab: 3, offeredBy: hasMerchants },
    { label: 'parking', tab: BottomNavIndex.parking, offeredBy: (mall) => mall.isHaveParking },
  ],
];
