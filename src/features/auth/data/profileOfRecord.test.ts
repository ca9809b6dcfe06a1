/*
 * Feeds raw JSON through ProfileRecord.fromJson and, in most cases, on through profileOfRecord, so
 * the mapping is checked from the backend's form to the Profile that screens read. Other cases
 * stop at the record and check its own rules: how dates are written and read back, and which bad
 * dates count as none. Nothing here is faked; the only shared state touched is the log, captured
 * for one case.
 */
import { ReaderError } from '@/core/http/ReaderError';
import { log } from '@/core/log/log';

import { ProfileRecord } from './ProfileRecord';
import { profileOfRecord } from './profileOfRecord';

const map = (json: Record<string, unknown>) => profileOfRecord(ProfileRecord.fromJson(json));

describe('profileOfRecord', () => {
  it('reads the birth date as a local calendar day', () => {
    // Both dates are plain days without a time. JavaScript's own parsing takes such a text as UTC
    // midnight, which is still the 16th of May in zones west of Greenwich, so the expected value
    // is built from local parts; month 4 is May.
    const profile = map({ birthDate: '1990-05-17', nextBonusCancellationDate: '2027-01-02' });
    expect(profile.birthDate).toEqual(new Date(1990, 4, 17));
    expect(profile.birthDateFormatted).toBe('17-05-1990');
    expect(profile.nextBonusCancellationDateFormatted).toBe('02-01-2027');
  });

  it('fills what is missing', () => {
    const profile = map({});
    expect(profile).toMatchObject({
      firstName: '',
      email: '',
      birthDate: undefined,
      phoneNumber: undefined,
      autoList: [],
      bonusCardNumber: '',
      availableBonusAmount: 0,
      totalBonusAmount: 0,
      nextBonusCancellationAmount: 0,
    });
    expect(profile.birthDateFormatted).toBe('');
    // Even with no city in the JSON the profile gets a city object, so readers can take its id and
    // name without a check.
    expect({ ...profile.city }).toEqual({ id: '', name: '' });
  });

  it('drops null car numbers and truncates amounts', () => {
    // 12450.9 must become 12450, not 12451: the fraction is cut off, not rounded. The null entry
    // disappears from the list instead of becoming an empty text.
    const profile = map({ autoList: [null, '777ABC02'], availableBonusAmount: 12450.9 });
    expect(profile.autoList).toEqual(['777ABC02']);
    expect(profile.availableBonusAmount).toBe(12450);
  });

  it('writes its dates in ISO form and reads them back to the same day', () => {
    const record = ProfileRecord.fromJson({
      birthDate: '1990-05-17',
      phoneNumber: '+7(701)5550101',
    });
    const json = record.toJson();
    // Only two fields were given, yet 14 keys come out: absent fields are written too.
    expect(Object.keys(json)).toHaveLength(14);
    // The text has no zone suffix, so it names local midnight, and reading it back gives the same
    // day in whatever zone the test runs.
    expect(json.birthDate).toBe('1990-05-17T00:00:00.000');
    expect(ProfileRecord.fromJson(json).birthDate).toEqual(record.birthDate);
  });
});

describe('ProfileRecord optional dates', () => {
  // The third value looks like a date, but Date would roll 31 February 1990 over to 3 March; it
  // has to be read as none, not as another day.
  it.each([
    ['empty', ''],
    ['not a date', 'soon'],
    ['not on the calendar', '1990-02-31'],
  ])('reads a %s birth and cancellation date as none and keeps the rest', (_label, value) => {
    const lines: string[] = [];
    const stop = log.captureTo((line) => lines.push(line));
    const record = ProfileRecord.fromJson({
      firstName: 'Асель',
      birthDate: value,
      nextBonusCancellationDate: value,
    });
    stop();
    expect(record.birthDate).toBeNull();
    expect(record.nextBonusCancellationDate).toBeNull();
    expect(record.firstName).toBe('Асель');
    // Each unreadable date leaves its own trace in the log, birth date first. [\s\S] is used
    // because a plain dot does not match the line breaks between the joined lines.
    expect(lines.join('\n')).toMatch(
      /ProfileRecord\.birthDate[\s\S]*ProfileRecord\.nextBonusCancellationDate/,
    );
  });

  it('still refuses a date of another JSON kind', () => {
    // Only texts are forgiven. A number in a date field makes the whole record fail with a
    // ReaderError.
    expect(() => ProfileRecord.fromJson({ birthDate: 19900517 })).toThrow(ReaderError);
  });
});
