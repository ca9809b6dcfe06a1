/*
 * Holds the text and layout styles that the account pages share, among them the registration and
 * SMS pages, so a change here shows on all the pages that use them.
 */
import { StyleSheet } from 'react-native';

import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';

export const accountStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.surface },
  heading: {
    ...montserrat(900),
    fontSize: 20,
    color: Palette.text,
    textAlign: 'center',
  },
  centredText: {
    ...montserrat(400),
    fontSize: 15,
    color: Palette.text,
    textAlign: 'center',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 25 },
  progress: { alignSelf: 'stretch' },
});
