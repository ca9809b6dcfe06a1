/*
 * Checks the mapping from the edit form to the update body: key names and order, which empty texts
 * drop their key, the fallback city and the refused dates.
 */
import type { EditProfileFields } from './EditProfileFields';
import { profileUpdateBody, UnreadableBirthDate } from './profileUpdateBody';

const fields: EditProfileFields = {
  fullName: 'Данияр Ахметов',
  cityId: 'UKG',
  birthDate: '05-03-1990',
  email: 'daniyar@example.com',
  carNumber: '123 ATR 02',
};

describe('profileUpdateBody', () => {
  it('writes every key in order, the birth date as yyyy-MM-dd', () => {
    const body = profileUpdateBody(fields, 'ALA');
    // Comparing entries rather than objects makes the key order count.
    expect(Object.entries(body)).toEqual([
      ['firstName', 'Данияр Ахметов'],
      ['city', 'UKG'],
      ['email', 'daniyar@example.com'],
      ['numberAuto', '123 ATR 02'],
      ['birthDate', '1990-03-05'],
    ]);
  });

  it.each([
    ['a cleared e-mail', { email: '' }, 'email'],
    ['an empty car number', { carNumber: '' }, 'numberAuto'],
    ['an empty birth date', { birthDate: '' }, 'birthDate'],
  ])('leaves out %s and keeps the other keys', (_case, change, missing) => {
    const body = profileUpdateBody({ ...fields, ...change }, 'ALA');
    expect(body).not.toHaveProperty(missing);
    // Five keys less the missing one.
    expect(Object.keys(body)).toHaveLength(4);
  });

  it("sends the profile's city when none was chosen", () => {
    expect(profileUpdateBody({ ...fields, cityId: '' }, 'ALA').city).toBe('ALA');
  });

  // The first names no calendar day; the second could be read as year 199 but would format back as
  // "05-03-0199", not as typed; the third has the parts reversed.
  it.each(['31-02-1990', '05-03-199', '1990-03-05'])('refuses the birth date %j', (birthDate) => {
    expect(() => profileUpdateBody({ ...fields, birthDate }, 'ALA')).toThrow(UnreadableBirthDate);
  });
});
