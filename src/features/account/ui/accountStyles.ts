import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/ui/AppColors';
import { montserrat } from '@/core/ui/montserrat';

/** Green of received bonuses and of the amount available to spend. */
export const BONUS_GREEN = '#27AE60';
/** Light grey of the profile's bars and the history rows. */
export const LIGHT_GREY = '#F2F2F2';
/** The information dialog's accent. */
export const INFO_BLUE = '#448AFF';

export const accountStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  heading: {
    ...montserrat(900),
    fontSize: 20,
    color: AppColors.primaryText,
    textAlign: 'center',
  },
  centredText: {
    ...montserrat(400),
    fontSize: 15,
    color: AppColors.primaryText,
    textAlign: 'center',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 25 },
  progress: { alignSelf: 'stretch' },
});
