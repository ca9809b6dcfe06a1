/*
 * Describes the introduction pages as plain data and ties their picture paths to the bundled SVG
 * components. A page carries only path strings; the card looks each one up in `onboardingPictures`
 * to get something to draw. The two tables must therefore agree letter for letter, and a new page
 * needs its imports, its entry in `values` and its keys in the map. The compiler does not catch a
 * mismatch, because the map is keyed by any string.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import type { TranslationKey } from '@/core/i18n/resources';

import Bonus from '../../../../assets/onboarding/onboarding_bonus.svg';
import BonusBg from '../../../../assets/onboarding/onboarding_bonus_bg.svg';
import Films from '../../../../assets/onboarding/onboarding_films.svg';
import FilmsBg from '../../../../assets/onboarding/onboarding_films_bg.svg';
import Parking from '../../../../assets/onboarding/onboarding_parking.svg';
import ParkingBg from '../../../../assets/onboarding/onboarding_parking_bg.svg';
import Qr from '../../../../assets/onboarding/onboarding_qr.svg';
import QrBg from '../../../../assets/onboarding/onboarding_qr_bg.svg';

export interface OnboardingPage {
  /**
   * A key of `onboardingPictures`, not a file read at run time. The screen also uses it as the
   * React key, so two pages must not share one.
   */
  asset: string;
  /**
   * Also a key of `onboardingPictures`; a page without it is drawn without a background picture.
   */
  bg?: string;
  /** The key of the page's title text. */
  title: TranslationKey;
}

/** The introduction pages, in order. */
export const OnboardingAssets: { values: readonly OnboardingPage[] } = {
  values: [
    {
      asset: 'assets/onboarding/onboarding_bonus.svg',
      bg: 'assets/onboarding/onboarding_bonus_bg.svg',
      title: 'onboarding_bonus_title',
    },
    {
      asset: 'assets/onboarding/onboarding_parking.svg',
      bg: 'assets/onboarding/onboarding_parking_bg.svg',
      title: 'onboarding_parking_title',
    },
    {
      asset: 'assets/onboarding/onboarding_qr.svg',
      bg: 'assets/onboarding/onboarding_qr_bg.svg',
      title: 'onboarding_qr_title',
    },
    {
      asset: 'assets/onboarding/onboarding_films.svg',
      bg: 'assets/onboarding/onboarding_films_bg.svg',
      title: 'onboarding_films_title',
    },
  ],
};

/** The bundled pictures behind the asset paths above. */
export const onboardingPictures: Readonly<Record<string, FC<SvgProps>>> = {
  'assets/onboarding/onboarding_bonus.svg': Bonus,
  'assets/onboarding/onboarding_bonus_bg.svg': BonusBg,
  'assets/onboarding/onboarding_parking.svg': Parking,
  'assets/onboarding/onboarding_parking_bg.svg': ParkingBg,
  'assets/onboarding/onboarding_qr.svg': Qr,
  'assets/onboarding/onboarding_qr_bg.svg': QrBg,
  'assets/onboarding/onboarding_films.svg': Films,
  'assets/onboarding/onboarding_films_bg.svg': FilmsBg,
};
