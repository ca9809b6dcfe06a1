/*
 * Lays out the message box from its props and two measures: fractions of the window for the outer
 * box, and the `h` and `w` functions of `useScreenAware` for spacing and the button. The box holds
 * the card and, over its lower edge, an absolutely placed button row. It keeps no open or closed
 * state: a press asks the owner to close through `onClose` and then runs `onPressed`.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from './AppText';
import { AppTextStyles } from './AppTextStyles';
import type { CustomDialogProps } from './CustomDialogProps';
import { DialogImage } from './DialogImage';
import { montserrat } from './montserrat';
import { Palette } from './Palette';
import { pickFallbackTitle } from './pickFallbackTitle';
import { useScreenAware } from './useScreenAware';

export type CustomDialogViewProps = CustomDialogProps & {
  /** Closes the dialog; the button calls it before `onPressed`. */
  onClose?: () => void;
};

/**
 * The app's message box: a white card with a picture, a title and a description, and one
 * button laid over the card's bottom edge. Shown through `showCustomDialog`.
 */
export function CustomDialog({
  title,
  description,
  image,
  textColor,
  buttonText,
  buttonColor,
  onPressed,
  onClose,
}: CustomDialogViewProps) {
  const window = useWindowDimensions();
  const { h, w } = useScreenAware();
  // In a window 800 high the box is between 240 and 480 high, however short or long the text is.
  const minHeight = window.height * 0.3;
  const maxHeight = window.height * 0.6;
  // The strip left free under the card, into which the button hangs. If `h` returned its argument
  // unchanged, the button, 62 high, would reach 30 below the card and cover its last 32, which the
  // card's bottom padding of 50 keeps free of text.
  const cardMargin = h(30);

  // Closing comes first, so an `onPressed` that opens another dialog or navigates does not run
  // with this one still open. `onClose` may be missing when the box is drawn outside the host;
  // `onPressed` then runs alone.
  const press = () => {
    onClose?.();
    onPressed();
  };

  // The outer view carries the height limits, and the card repeats them less its margin: limits of
  // 240 and 480 with a margin of 30 give the card 210 to 450. The button row lets touches beside
  // the button pass through to what lies under it.
  return (
    <View
      testID="custom-dialog"
      accessibilityRole="alert"
      style={{ width: window.width * 0.75, minHeight, maxHeight }}
    >
      <View
        style={[
          styles.card,
          {
            marginBottom: cardMargin,
            paddingHorizontal: w(20),
            paddingVertical: h(50),
            // The card keeps the box's limits, its bottom margin included.
            minHeight: Math.max(0, minHeight - cardMargin),
            maxHeight: maxHeight - cardMargin,
          },
        ]}
      >
        <DialogImage name={image} />
        <View style={{ height: h(28) }} />
        <AppText style={[styles.title, { color: textColor }]} testID="custom-dialog-title">
          {title ?? pickFallbackTitle()}
        </AppText>
        <View style={{ height: h(32) }} />
        <AppText style={styles.description} testID="custom-dialog-description">
          {description}
        </AppText>
      </View>
      <View style={styles.buttonRow} pointerEvents="box-none">
        <Pressable
          testID="custom-dialog-button"
          accessibilityRole="button"
          onPress={press}
          style={[
            styles.button,
            {
              width: w(150),
              height: h(62),
              paddingHorizontal: w(10),
              paddingVertical: h(10),
              backgroundColor: buttonColor,
            },
          ]}
        >
          <AppText numberOfLines={2} ellipsizeMode="clip" style={styles.buttonLabel}>
            {buttonText}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card clips its content, so a text too long for the height limit is cut off at the card's
 * edge. The button row is positioned absolutely and adds nothing to the box's height, which is why
 * the card needs its bottom margin.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    flexShrink: 1,
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: Palette.surface,
    borderRadius: 30,
    boxShadow: [
      { offsetX: 0, offsetY: 0, blurRadius: 5, spreadDistance: 1, color: Palette.dialogShadow },
    ],
  },
  title: {
    ...AppTextStyles.px15,
    textAlign: 'center',
  },
  // In the text colour whatever the title's: a tone at 60 % on white stays under 4.5:1.
  description: {
    ...montserrat(900),
    fontSize: 13,
    letterSpacing: 0.02,
    color: Palette.text,
    textAlign: 'center',
  },
  buttonRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
  },
  button: {
    borderRadius: 15,
    elevation: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {
    ...montserrat(900),
    fontSize: 13,
    color: Palette.textOnAccent,
    textAlign: 'center',
  },
});
