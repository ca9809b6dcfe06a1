/*
 * Defines the sandbox's parking tables and the sample tickets that fill them, packaged as one
 * database area. The seeds name a mall by shopId and an entry time by its age in minutes; seeding
 * turns these into a mall id and a wall-clock text counted back from the given time. Both tables
 * refer to tables created in the main schema, and with foreign keys on, the malls must be inserted
 * before the tickets. Only tickets are seeded, while the payment page events start empty.
 */
import type { Database } from 'better-sqlite3';

import type { DbArea } from './DbArea';
import { localDateTime } from './localDateTime';
import { mallSeeds } from './seedData';

/** A ticket's state as the parking system names it. */
export type TicketState = 'NOT_PAID' | 'FREE' | 'PAID';

/**
 * Holds relative values, so a fresh database gets tickets of the same age whatever day it is
 * seeded.
 */
export interface TicketSeed {
  /**
   * Kept as text: a number would lose the leading zeros and cannot hold 22 digits exactly.
   */
  ticketNumber: string;
  /**
   * Must match a shopId in mallSeeds, or seeding throws.
   */
  shopId: number;
  state: TicketState;
  /**
   * May have a fraction, such as 300.5, hence the REAL column. FREE and PAID seeds carry 0, so the
   * state, not the cost, tells those two apart.
   */
  cost: number;
  /** Minutes before the seeding time that the car entered. */
  enteredMinutesAgo: number;
  /** null: the answer has no "message" key. */
  message: string | null;
}

/** Minutes a visitor has to leave after paying. */
export const departureMinutes = 15;
/**
 * Costs are stored as bare numbers; the tickets table has no currency column.
 */
export const parkingCurrency = '₸';

/**
 * Tickets of every mall with parking: the 22-digit numbers begin with "00" and the mall's
 * shopId, so each mall's tickets are easy to tell apart.
 */
export const ticketSeeds: readonly TicketSeed[] = [
  // ТРК Тулпар
  {
    ticketNumber: '0010000000000000000001',
    shopId: 1,
    state: 'NOT_PAID',
    cost: 300.5,
    enteredMinutesAgo: 200,
    message: null,
  },
  {
    ticketNumber: '0010000000000000000002',
    shopId: 1,
    state: 'FREE',
    cost: 0,
    enteredMinutesAgo: 7,
    message: 'Первые 15 минут бесплатно',
  },
  {
    ticketNumber: '0010000000000000000003',
    shopId: 1,
    state: 'PAID',
    cost: 0,
    enteredMinutesAgo: 120,
    message: null,
  },
  {
    ticketNumber: '0010000000000000000004',
    shopId: 1,
    state: 'NOT_PAID',
    cost: 300,
    enteredMinutesAgo: 185,
    message: '',
  },
  {
    ticketNumber: '0010000000000000000005',
    shopId: 1,
    state: 'NOT_PAID',
    cost: 1500,
    enteredMinutesAgo: 600,
    message: 'Действует тариф выходного дня',
  },
  {
    ticketNumber: '0010000000000000000006',
    shopId: 1,
    state: 'NOT_PAID',
    cost: 250000,
    enteredMinutesAgo: 43000,
    message: null,
  },
  // ТРК Самал Парк (no Kaspi payment page)
  {
    ticketNumber: '0020000000000000000001',
    shopId: 2,
    state: 'NOT_PAID',
    cost: 450.75,
    enteredMinutesAgo: 150,
    message: null,
  },
  {
    ticketNumber: '0020000000000000000002',
    shopId: 2,
    state: 'FREE',
    cost: 0,
    enteredMinutesAgo: 10,
    message: null,
  },
  {
    ticketNumber: '0020000000000000000003',
    shopId: 2,
    state: 'PAID',
    cost: 0,
    enteredMinutesAgo: 90,
    message: null,
  },
  // ТРК Иртыш
  {
    ticketNumber: '0040000000000000000001',
    shopId: 4,
    state: 'NOT_PAID',
    cost: 200,
    enteredMinutesAgo: 95,
    message: null,
  },
  {
    ticketNumber: '0040000000000000000002',
    shopId: 4,
    state: 'FREE',
    cost: 0,
    enteredMinutesAgo: 5,
    message: null,
  },
  {
    ticketNumber: '0040000000000000000003',
    shopId: 4,
    state: 'PAID',
    cost: 0,
    enteredMinutesAgo: 60,
    message: null,
  },
  // ТРК Ульба
  {
    ticketNumber: '0050000000000000000001',
    shopId: 5,
    state: 'NOT_PAID',
    cost: 99.5,
    enteredMinutesAgo: 70,
    message: null,
  },
  {
    ticketNumber: '0050000000000000000002',
    shopId: 5,
    state: 'FREE',
    cost: 0,
    enteredMinutesAgo: 12,
    message: null,
  },
  {
    ticketNumber: '0050000000000000000003',
    shopId: 5,
    state: 'PAID',
    cost: 0,
    enteredMinutesAgo: 45,
    message: null,
  },
];

/** Parking tickets per mall and the Kaspi payment page openings the app reports. */
export const parkingArea: DbArea = {
  name: 'parking',
  statements: [
    `CREATE TABLE IF NOT EXISTS parking_tickets (
      mall_id            TEXT NOT NULL REFERENCES malls(id),
      ticket_number      TEXT NOT NULL,
      state              TEXT NOT NULL,
      cost               REAL NOT NULL,
      -- Wall-clock time of the mall, "yyyy-MM-ddTHH:mm:ss".
      start_parking_time TEXT NOT NULL,
      message            TEXT,
      paid_by_visitor_id INTEGER REFERENCES visitors(id),
      paid_amount        INTEGER,
      paid_at            INTEGER,
      PRIMARY KEY (mall_id, ticket_number)
    )`,
    `CREATE TABLE IF NOT EXISTS kaspi_events (
      id            INTEGER PRIMARY KEY,
      trk           TEXT,
      ticket_number TEXT,
      visitor_id    INTEGER REFERENCES visitors(id),
      created_at    INTEGER NOT NULL
    )`,
  ],
  // Any single ticket counts as seeded, whatever its mall or state. A table emptied by hand
  // therefore reads as not seeded again.
  isSeeded: (db: Database) =>
    (db.prepare('SELECT COUNT(*) AS n FROM parking_tickets').get() as { n: number }).n > 0,
  // Expects an empty ticket table: the primary key of mall and ticket number makes a second run
  // fail on the first ticket.
  seed: (db: Database, now: Date) => {
    // The three paid_ columns are left out and stay NULL, even for tickets seeded as PAID.
    const insert = db.prepare(`INSERT INTO parking_tickets
        (mall_id, ticket_number, state, cost, start_parking_time, message)
      VALUES (@mallId, @ticketNumber, @state, @cost, @startParkingTime, @message)`);
    for (const ticket of ticketSeeds) {
      const mall = mallSeeds.find((seed) => seed.shopId === ticket.shopId);
      // An unknown shopId stops the seeding instead of dropping the ticket unnoticed.
      if (!mall) throw new Error(`No mall with shopId ${ticket.shopId} for ticket seeds`);
      // The entry time is now minus the minutes in milliseconds: 200 minutes are 12,000,000 ms, so
      // a ticket seeded at 15:00 was entered at 11:40. A null message is stored as NULL and an
      // empty one as empty text, which keeps the two cases distinct.
      insert.run({
        mallId: mall.id,
        ticketNumber: ticket.ticketNumber,
        state: ticket.state,
        cost: ticket.cost,
        startParkingTime: localDateTime(
          new Date(now.getTime() - ticket.enteredMinutesAgo * 60_000),
        ),
        message: ticket.message,
      });
    }
  },
};
