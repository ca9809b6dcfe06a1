import { StyleSheet } from 'react-native';

import { montserrat } from '../montserrat';
import { Palette } from '../Palette';

/** Hint colour of the form fields. */
export const FIELD_HINT_COLOR = Palette.textHint;
const FIELD_HEIGHT = 45;

/** The common look of the rounded fields: grey box, thin outline, rounded and clipped. */
export const fieldStyles = StyleSheet.create({
  box: {
    minHeight: FIELD_HEIGHT,
    alignSelf: 'stretch',
    backgroundColor: Palette.surfaceField,
    borderWidth: 1,
    borderColor: Palette.fieldBorder,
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
    color: Palette.textInput,
    textAlign: 'center',
    textAlignVertical: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderWidth: 0,
    // The web build draws a focus ring around inputs; the field's box is the focus cue here.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  label: {
    ...montserrat(400),
    fontSize: 13,
    color: Palette.text,
    marginBottom: 4,
    paddingHorizontal: 4,
  },
  error: {
    ...montserrat(400),
    fontSize: 12,
    color: Palette.danger,
    marginLeft: 8,
    marginTop: 8,
  },
});
