/** The phone number as the app's registration form writes it: "+7(XXX)XXXXXXX". */
export const phoneNumberPattern = /^\+7\(\d{3}\)\d{7}$/;

/** The mobile operators whose numbers can register, by the three digits after "+7(". */
export const supportedOperatorCodes: readonly string[] = [
  '700',
  '701',
  '702',
  '705',
  '706',
  '707',
  '708',
  '747',
  '771',
  '775',
  '776',
  '777',
  '778',
];

export function operatorCode(phoneNumber: string): string {
  return phoneNumber.slice(3, 6);
}
