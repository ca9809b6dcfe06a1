/*
 * Checks how a backend reply is read into a parking check and written back, and that a reply of
 * the wrong shape is refused with an error naming the field at fault. The cases mostly spread one
 * sample reply and change a single field.
 */
import { ParkingCheck } from './ParkingCheck';

const reply = {
  ticketNumber: '0010000000000000000001',
  state: 'NOT_PAID',
  cost: 300,
  currency: '₸',
  startParkingTime: '2026-05-17T10:00:00',
  durationDepartureTime: 12.9,
};

describe('ParkingCheck', () => {
  it('reads a reply without "message", integers as they come and durations cut to integers', () => {
    const check = ParkingCheck.fromJson(reply);
    expect(check.message).toBeNull();
    expect(check.cost).toBe(300);
    expect(check.durationDepartureTime).toBe(12);
    // Written back: the seven keys in the record's order, "message" null when absent.
    expect(JSON.stringify(check.toJson())).toBe(
      JSON.stringify({ ...reply, durationDepartureTime: 12, message: null }),
    );
    expect(ParkingCheck.fromJson({ ...reply, message: 'Скидка' }).message).toBe('Скидка');
  });

  // `toThrow` with a string looks for it inside the error message. The error object lacks every
  // required field, and the name expected is `ticketNumber`, the first in the schema.
  it.each([
    ['without "state"', { ...reply, state: undefined }, 'ParkingCheck.state'],
    ['with the cost as text', { ...reply, cost: '300' }, 'ParkingCheck.cost'],
    ['with a numeric ticket', { ...reply, ticketNumber: 1 }, 'ParkingCheck.ticketNumber'],
    ['with a message of another kind', { ...reply, message: 5 }, 'ParkingCheck.message'],
    ['an error object', { message: 'Талон не найден' }, 'ParkingCheck.ticketNumber'],
  ])('refuses a reply %s', (_case, json, field) => {
    expect(() => ParkingCheck.fromJson(json)).toThrow(field);
  });
});
