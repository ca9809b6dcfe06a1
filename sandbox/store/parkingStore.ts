/*
 * Keeps parking tickets, identified by mall and ticket number together, and lets a visitor pay one
 * from the bonus balance. The pay method checks the request against the stored ticket and balance,
 * then writes to three tables in one transaction; a refusal comes back as a PaymentOutcome value
 * rather than an exception. Kaspi page reports are a separate log that touches neither tickets nor
 * balances.
 */
import type { Database } from 'better-sqlite3';

import { departureMinutes, parkingCurrency, type TicketState } from '../db/parkingArea';
import type { JsonObject } from '../json';

interface TicketRow {
  mall_id: string;
  ticket_number: string;
  state: TicketState;
  cost: number;
  start_parking_time: string;
  message: string | null;
}

export interface NewTicket {
  mallId: string;
  ticketNumber: string;
  state: TicketState;
  cost: number;
  startParkingTime: string;
  message: string | null;
}

/**
 * The refusals are listed in the order pay tests them, so a request with several problems reports
 * the first. wrongAmount and balanceShort carry the figure the caller needs to explain the
 * refusal.
 */
export type PaymentOutcome =
  | { kind: 'paid'; availableBonusAmount: number }
  | { kind: 'unknownTicket' }
  | { kind: 'alreadyPaid' }
  | { kind: 'nothingDue' }
  | { kind: 'wrongAmount'; expected: number }
  | { kind: 'wrongStart' }
  | { kind: 'balanceShort'; available: number };

export interface KaspiEvent {
  trk: string | null;
  ticketNumber: string | null;
  visitorId: number | null;
  createdAt: number;
}

/** The amount the parking system charges for a cost: rounded half away from zero. */
export function chargedAmount(cost: number): number {
  // Math.round alone takes -2.5 to -2; rounding the absolute value and restoring the sign gives
  // -3, matching 2.5 to 3. Adding 0 turns a negative zero, as from -0.2, into plain 0.
  return Math.sign(cost) * Math.round(Math.abs(cost)) + 0;
}

/** Parking tickets, their payment from the bonus balance, and the Kaspi page reports. */
export class ParkingStore {
  private readonly selectTicket;
  private readonly upsertTicket;
  private readonly markPaid;
  private readonly selectBalance;
  private readonly debitBalance;
  private readonly selectCard;
  private readonly addOperation;
  private readonly insertKaspiEvent;
  private readonly selectKaspiEvents;

  constructor(
    private readonly db: Database,
    private readonly clock: () => number,
  ) {
    this.selectTicket = db.prepare<[string, string], TicketRow>(
      `SELECT mall_id, ticket_number, state, cost, start_parking_time, message
         FROM parking_tickets WHERE mall_id = ? AND ticket_number = ?`,
    );
    // The placeholders carry the field names of NewTicket, so putTicket can bind the object
    // directly; renaming a field there breaks this statement. A replaced row is written anew, so
    // payment columns not listed here do not keep their old values.
    this.upsertTicket = db.prepare(`INSERT OR REPLACE INTO parking_tickets
        (mall_id, ticket_number, state, cost, start_parking_time, message)
      VALUES (@mallId, @ticketNumber, @state, @cost, @startParkingTime, @message)`);
    // Sets the cost to 0, so the sum paid survives only in paid_amount.
    this.markPaid = db.prepare(`UPDATE parking_tickets
        SET state = 'PAID', cost = 0, paid_by_visitor_id = ?, paid_amount = ?, paid_at = ?
      WHERE mall_id = ? AND ticket_number = ?`);
    this.selectBalance = db.prepare<[number], { available_bonus_amount: number }>(
      'SELECT available_bonus_amount FROM visitors WHERE id = ?',
    );
    // Subtracts without a floor; pay compares the balance with the amount beforehand.
    this.debitBalance = db.prepare(
      'UPDATE visitors SET available_bonus_amount = available_bonus_amount - ? WHERE id = ?',
    );
    this.selectCard = db.prepare<[number], { bonus_card_number: string | null }>(
      'SELECT bonus_card_number FROM visitors WHERE id = ?',
    );
    this.addOperation = db.prepare(`INSERT INTO card_operations
        (card_number, receipt_sum, transaction_type_id, operation_date)
      VALUES (?, ?, 6, ?)`);
    this.insertKaspiEvent = db.prepare(
      'INSERT INTO kaspi_events (trk, ticket_number, visitor_id, created_at) VALUES (?, ?, ?, ?)',
    );
    this.selectKaspiEvents = db.prepare<
      [],
      {
        trk: string | null;
        ticket_number: string | null;
        visitor_id: number | null;
        created_at: number;
      }
    >('SELECT trk, ticket_number, visitor_id, created_at FROM kaspi_events ORDER BY id');
  }

  /** The cost answer for a ticket of the mall, or undefined for an unknown ticket. */
  costAnswer(mallId: string, ticketNumber: string): JsonObject | undefined {
    const row = this.selectTicket.get(mallId, ticketNumber);
    if (!row) return undefined;
    const answer: JsonObject = {
      ticketNumber: row.ticket_number,
      state: row.state,
      cost: row.cost,
      currency: parkingCurrency,
      startParkingTime: row.start_parking_time,
      durationDepartureTime: departureMinutes,
    };
    // The key is left out, not sent as null, when the ticket has no message.
    if (row.message !== null) answer.message = row.message;
    return answer;
  }

  /** Adds a ticket, or replaces the one with the same mall and number. */
  putTicket(ticket: NewTicket): JsonObject {
    this.upsertTicket.run(ticket);
    // Reads the ticket back, so the caller gets the same answer a later cost request would give.
    return this.costAnswer(ticket.mallId, ticket.ticketNumber) ?? {};
  }

  /**
   * Pays the ticket from the visitor's bonus balance, all or nothing: the ticket becomes paid,
   * the balance drops by the amount and the card gets a write-off operation.
   */
  pay(
    visitorId: number,
    mallId: string,
    ticketNumber: string,
    amount: number,
    startParkingTime: string,
    operationDate: string,
  ): PaymentOutcome {
    // Every refusal returns before the first write, and an exception during the writes rolls all
    // of them back, so a debit cannot remain without its paid ticket.
    return this.db.transaction((): PaymentOutcome => {
      const ticket = this.selectTicket.get(mallId, ticketNumber);
      if (!ticket) return { kind: 'unknownTicket' };
      // Must come before the cost check: a paid ticket has cost 0 and would otherwise be answered
      // as nothingDue.
      if (ticket.state === 'PAID') return { kind: 'alreadyPaid' };
      const expected = chargedAmount(ticket.cost);
      if (expected <= 0) return { kind: 'nothingDue' };
      // The amount is compared with the rounded charge, not the stored cost: for a cost of 349.5
      // only 350 is accepted, and 349.5 gets wrongAmount with 350 expected.
      if (amount !== expected) return { kind: 'wrongAmount', expected };
      // Compared as text, so the same moment written in another format is refused.
      if (startParkingTime !== ticket.start_parking_time) return { kind: 'wrongStart' };
      // An unknown visitor counts as having 0, which ends in balanceShort because the charge is
      // above 0 here.
      const available = this.selectBalance.get(visitorId)?.available_bonus_amount ?? 0;
      // An exact balance is enough: 350 pays a charge of 350 and leaves 0.
      if (available < amount) return { kind: 'balanceShort', available };
      this.debitBalance.run(amount, visitorId);
      this.markPaid.run(visitorId, amount, this.clock(), mallId, ticketNumber);
      const card = this.selectCard.get(visitorId)?.bonus_card_number;
      // Without a card number the payment still goes through, only with no operation recorded. The
      // operation carries the caller's date, while the ticket's paid_at comes from the clock.
      if (card) this.addOperation.run(card, amount, operationDate);
      return { kind: 'paid', availableBonusAmount: available - amount };
    })();
  }

  saveKaspiEvent(trk: string | null, ticketNumber: string | null, visitorId: number | null): void {
    this.insertKaspiEvent.run(trk, ticketNumber, visitorId, this.clock());
  }

  /**
   * Returns the reports in id order, with the column names changed to the KaspiEvent fields.
   */
  kaspiEvents(): KaspiEvent[] {
    return this.selectKaspiEvents.all().map((row) => ({
      trk: row.trk,
      ticketNumber: row.ticket_number,
      visitorId: row.visitor_id,
      createdAt: row.created_at,
    }));
  }
}
