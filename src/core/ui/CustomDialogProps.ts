import type { ColorValue } from 'react-native';

/** What a message dialog shows and does. */
export type CustomDialogProps = {
  /** The large line; when missing one of "Oi", "oops", "Error" at random on each drawing. */
  title?: string;
  /** The small line under the title. */
  description: string;
  /** File name of the picture above the title, in assets/icons/ ("success.png", "error.png", "sad.png", "notice.svg"). */
  image: string;
  /** Colour of the title (a look of `dialogPresets`); the description is in the text colour. */
  textColor: ColorValue;
  buttonText: string;
  buttonColor: ColorValue;
  /** Runs when the button is pressed, after the dialog has closed. */
  onPressed: () => void;
};
