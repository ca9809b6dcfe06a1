import { MaskTextInputFormatter } from './MaskTextInputFormatter';

/** A phone number with the country prefix: "+7(" three digits ")" seven digits. */
export const phoneMask = (): MaskTextInputFormatter => new MaskTextInputFormatter('+7(###)#######');

/** A date as day, month and year. */
export const dateMask = (): MaskTextInputFormatter => new MaskTextInputFormatter('##-##-####');

/** The four digits of an SMS code. */
export const smsCodeMask = (): MaskTextInputFormatter =>
  new MaskTextInputFormatter('####', { '#': /[0-9]/ });
