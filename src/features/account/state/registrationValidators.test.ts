/*
 * Runs the composed phone validators over sample values and checks which message, if any, comes
 * out first.
 */
import {
  composeValidators,
  CustomPhoneValidator,
  phonePatternValidator,
  requiredValidator,
} from './registrationValidators';

// The phone field's validators in their order: the first failing one gives the message.
const phone = composeValidators(
  requiredValidator('phone_required'),
  phonePatternValidator('phone_validation'),
  CustomPhoneValidator('Неподдерживаемый оператор'),
);

describe('phone validation', () => {
  // "+7(701" has a supported code but stops at the pattern; 703 fits the pattern and fails only
  // the operator check.
  it.each([
    ['', 'phone_required'],
    ['+7(701)555010', 'phone_validation'],
    ['+7(701', 'phone_validation'],
    ['+7(703)5550101', 'Неподдерживаемый оператор'],
    ['+7(747)5550202', undefined],
    ['+7(700)0000000', undefined],
    ['+7(778)9999999', undefined],
  ])('%j gives %j', (value, message) => {
    expect(phone(value)).toBe(message);
  });
});
