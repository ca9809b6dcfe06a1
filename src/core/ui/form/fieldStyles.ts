import { StyleSheet } from 'react-native';

import { AppColors } from '../AppColors';
import { montserrat } from '../montserrat';

/** Typed text colour of the form fields. */
export const FIELD_TEXT_COLOR = '#353333';
/** Hint colour of the form fields. */
export const FIELD_HINT_COLOR = '#686868';
/** Fill of the form fields. */
export const FIELD_FILL = '#EDEDED';
export const FIELD_HEIGHT = 45;

/** The common look of the rounded fields: grey box, thin outline, rounded and clipped. */
export const fieldStyles = StyleSheet.create({
  box: {
    minHeight: FIELD_HEIGHT,
    alignSelf: 'stretch',
    backgroundColor: FIELD_FILL,
    borderWidth: 1,
    borderColor: AppColors.inputBorderColor,
    borderRadius: 10,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    ...montserrat(400),
    fontSize: 15,
    color: FIELD_TEXT_COLOR,
    textAlign: 'center',
    textAlignVertical: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderWidth: 0,
    // The web build draws a focus ring around inputs; the field's box is the focus cue here.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  error: {
    ...montserrat(400),
    fontSize: 12,
    color: AppColors.danger,
    marginLeft: 8,
    marginTop: 8,
  },
});
