import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import Action from '../../../../assets/icons/Action.svg';
import Home from '../../../../assets/icons/home.svg';
import KelmoScan from '../../../../assets/icons/kelmo_scan.svg';
import KelmoScanInactive from '../../../../assets/icons/kelmo_scan_inactive.svg';
import Parking from '../../../../assets/icons/parking.svg';
import Popkorn from '../../../../assets/icons/popkorn.svg';
import Shop from '../../../../assets/icons/shop.svg';

/** The bundled pictures behind the tab icon paths. */
export const navIcons: Readonly<Record<string, FC<SvgProps>>> = {
  'assets/icons/home.svg': Home,
  'assets/icons/shop.svg': Shop,
  'assets/icons/Action.svg': Action,
  'assets/icons/kelmo_scan.svg': KelmoScan,
  'assets/icons/kelmo_scan_inactive.svg': KelmoScanInactive,
  'assets/icons/popkorn.svg': Popkorn,
  'assets/icons/parking.svg': Parking,
};
