/*
 * Keeps visitor accounts in SQLite, from registration through sign-in and profile changes to
 * closing. Creating an account also makes its first credential: the caller gets the plain text,
 * the table keeps the digest, and sign-in hashes the credential it is given to find that digest.
 * Sign-in answers a visitor row, which the profile method turns into JSON and closing uses to find
 * what to erase. Methods that write to several tables do so in one transaction, so a failure
 * halfway leaves none of their changes behind. Times come from the injected clock as epoch
 * milliseconds.
 */
import { randomInt, randomUUID } from 'node:crypto';
import type { Database } from 'better-sqlite3';

import type { Clock } from '../clock';
import type { AuthPair } from '../http/authPair';
import type { Json, JsonObject } from '../json';
import { secretDigest } from './secretDigest';

/**
 * A visitor as both visitor queries select it. The city name is joined in from the cities table,
 * so it is null when the visitor has no city or the city id matches no row there.
 */
export interface VisitorRow {
  id: number;
  phone_number: string;
  first_name: string | null;
  last_name: string | null;
  middle_name: string | null;
  email: string | null;
  birth_date: string | null;
  city_id: string | null;
  city_name: string | null;
  bonus_card_number: string | null;
  available_bonus_amount: number;
  total_bonus_amount: number;
  total_stickers_amount: number;
  next_bonus_cancellation_date: string | null;
  next_bonus_cancellation_amount: number;
}

/**
 * Input of create, which fills in the fields left out. For the two fields that also accept null,
 * null and a missing field mean different things.
 */
export interface NewVisitor {
  phoneNumber?: string;
  firstName?: string;
  /** Left out: a made-up one; null: none. */
  lastName?: string | null;
  middleName?: string;
  email?: string;
  birthDate?: string;
  cityId?: string;
  /** Left out: a card number is made up; null: the visitor has no card. */
  bonusCardNumber?: string | null;
  availableBonusAmount?: number;
  totalBonusAmount?: number;
  totalStickersAmount?: number;
  nextBonusCancellationDate?: string;
  nextBonusCancellationAmount?: number;
  /**
   * Stored in this order, with positions counted from 0; the first is the one that a later profile
   * change of the car number replaces.
   */
  cars?: string[];
}

/** Changes to a visitor's profile; a field left out stays as it is. */
export interface ProfileChanges {
  firstName?: string;
  cityId?: string;
  email?: string;
  /** "yyyy-MM-dd". */
  birthDate?: string;
  /** Replaces the visitor's first car number. */
  carNumber?: string;
}

export interface CreatedVisitor {
  id: number;
  phoneNumber: string;
  /**
   * The plain credential. It cannot be read back later, because the database holds its digest.
   */
  credential: string;
  bonusCardNumber: string | null;
}

interface DeviceRow {
  user_os: string | null;
  build_number: string | null;
  updated_at: number;
}

/** Devices a visitor keeps push tokens for; registering one more drops the least recently updated. */
export const MAX_DEVICES_PER_VISITOR = 10;

/**
 * Shared by the two visitor queries so that both give a complete VisitorRow. A query using it must
 * name visitors "v" and cities "c".
 */
const visitorColumns = `v.id, v.phone_number, v.first_name, v.last_name, v.middle_name, v.email, v.birth_date,
  v.city_id, c.name AS city_name, v.bonus_card_number, v.available_bonus_amount, v.total_bonus_amount,
  v.total_stickers_amount, v.next_bonus_cancellation_date, v.next_bonus_cancellation_amount`;

/** Visitors, their activated devices and cars. */
export class VisitorStore {
  private readonly selectByPair;
  private readonly selectCars;
  private readonly selectPhone;
  private readonly selectCity;
  private readonly eraseVisitor;
  private readonly deleteDevices;
  private readonly deleteCredentials;
  /**
   * Statements of deactivate that reach beyond the visitor's own row, devices and credentials.
   * Some are keyed by visitor id, others by phone, card number or goods id.
   */
  private readonly closingStatements;
  private readonly upsertDevice;
  private readonly deleteTokenElsewhere;
  private readonly deleteOldestDevices;
  private readonly selectDevices;
  private readonly insertVisitor;
  private readonly setBonusCard;
  private readonly insertCar;
  private readonly insertCredential;
  private readonly selectAccount;
  private readonly setSmsSubscription;
  private readonly upsertFirstCar;
  private readonly selectById;

  constructor(
    private readonly db: Database,
    private readonly clock: Clock,
  ) {
    // A visitor has one credential row per issued credential, so each of them signs in on its own.
    // The left join keeps visitors without a city in the result.
    this.selectByPair = db.prepare<[string, string], VisitorRow>(
      `SELECT ${visitorColumns}
         FROM visitors v
         JOIN visitor_credentials vc ON vc.visitor_id = v.id
         LEFT JOIN cities c ON c.id = v.city_id
        WHERE v.phone_number = ? AND vc.credential_hash = ? AND v.active = 1`,
    );
    this.selectCars = db.prepare<[number], { plate_number: string }>(
      'SELECT plate_number FROM visitor_cars WHERE visitor_id = ? ORDER BY position',
    );
    // Has no filter on active, unlike the account query below. A closed account still does not
    // block its old number, since closing overwrites the phone column.
    this.selectPhone = db.prepare<[string], { id: number }>(
      'SELECT id FROM visitors WHERE phone_number = ?',
    );
    this.selectCity = db.prepare<[string], { id: string }>('SELECT id FROM cities WHERE id = ?');
    // The closed account keeps only its id, so that no id or card number is ever given twice; the
    // phone number is released for a new registration.
    this.eraseVisitor = db.prepare<[number, number]>(
      `UPDATE visitors SET active = 0, deactivated_at = ?, phone_number = 'closed:' || id,
              first_name = NULL, last_name = NULL, middle_name = NULL, email = NULL, birth_date = NULL,
              city_id = NULL, bonus_card_number = NULL, available_bonus_amount = 0,
              total_bonus_amount = 0, total_stickers_amount = 0, next_bonus_cancellation_date = NULL,
              next_bonus_cancellation_amount = 0, is_subscribed_to_sms = 0
        WHERE id = ?`,
    );
    this.deleteDevices = db.prepare<[number]>('DELETE FROM visitor_devices WHERE visitor_id = ?');
    this.deleteCredentials = db.prepare<[number]>(
      'DELETE FROM visitor_credentials WHERE visitor_id = ?',
    );
    // Registering the same token again updates its row instead of adding one, which also moves the
    // device to the newest place. The conflict clause needs a unique key on visitor and token.
    this.upsertDevice = db.prepare<[number, string, string | null, string | null, number]>(
      `INSERT INTO visitor_devices (visitor_id, firebase_token, user_os, build_number, updated_at)
       VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (visitor_id, firebase_token)
       DO UPDATE SET user_os = excluded.user_os, build_number = excluded.build_number, updated_at = excluded.updated_at`,
    );
    this.deleteTokenElsewhere = db.prepare<[string, number]>(
      'DELETE FROM visitor_devices WHERE firebase_token = ? AND visitor_id <> ?',
    );
    // The inner query picks the rows to keep, newest first, and the rest of the visitor's rows go.
    // With 11 devices and a limit of 10, the one with the oldest update is deleted; on equal times
    // the higher rowid is kept. The visitor id is bound twice, once for each query.
    this.deleteOldestDevices = db.prepare<[number, number, number]>(
      `DELETE FROM visitor_devices
        WHERE visitor_id = ?
          AND rowid NOT IN (
            SELECT rowid FROM visitor_devices WHERE visitor_id = ?
             ORDER BY updated_at DESC, rowid DESC LIMIT ?
          )`,
    );
    this.selectDevices = db.prepare<[number], DeviceRow>(
      'SELECT user_os, build_number, updated_at FROM visitor_devices WHERE visitor_id = ? ORDER BY updated_at DESC',
    );
    // Names neither active nor is_subscribed_to_sms, so new rows take the table's defaults for
    // both.
    this.insertVisitor = db.prepare(
      `INSERT INTO visitors (
         phone_number, first_name, last_name, middle_name, email, birth_date, city_id, bonus_card_number,
         available_bonus_amount, total_bonus_amount, total_stickers_amount,
         next_bonus_cancellation_date, next_bonus_cancellation_amount, created_at
       ) VALUES (
         @phoneNumber, @firstName, @lastName, @middleName, @email, @birthDate, @cityId, @bonusCardNumber,
         @availableBonusAmount, @totalBonusAmount, @totalStickersAmount,
         @nextBonusCancellationDate, @nextBonusCancellationAmount, @createdAt
       )`,
    );
    this.setBonusCard = db.prepare<[string, number]>(
      'UPDATE visitors SET bonus_card_number = ? WHERE id = ?',
    );
    this.insertCar = db.prepare<[number, number, string]>(
      'INSERT INTO visitor_cars (visitor_id, position, plate_number) VALUES (?, ?, ?)',
    );
    this.insertCredential = db.prepare<[number, string, number]>(
      'INSERT INTO visitor_credentials (visitor_id, credential_hash, created_at) VALUES (?, ?, ?)',
    );
    this.selectAccount = db.prepare<[string], { id: number }>(
      'SELECT id FROM visitors WHERE phone_number = ? AND active = 1',
    );
    this.closingStatements = {
      reservedGoods: db.prepare<[number], { goods_id: string }>(
        'SELECT goods_id FROM goods_reservations WHERE visitor_id = ?',
      ),
      deleteReservation: db.prepare<[number]>(
        'DELETE FROM goods_reservations WHERE visitor_id = ?',
      ),
      restock: db.prepare<[string]>(
        'UPDATE prize_goods SET quantity = quantity + 1 WHERE id = ? AND quantity IS NOT NULL',
      ),
      deleteCars: db.prepare<[number]>('DELETE FROM visitor_cars WHERE visitor_id = ?'),
      deleteCoupons: db.prepare<[string]>('DELETE FROM coupons WHERE phone_number = ?'),
      deleteCardOperations: db.prepare<[string]>(
        'DELETE FROM card_operations WHERE card_number = ?',
      ),
      forgetNewsEvents: db.prepare<[number]>(
        'UPDATE news_events SET visitor_id = NULL WHERE visitor_id = ?',
      ),
      forgetKaspiEvents: db.prepare<[number]>(
        'UPDATE kaspi_events SET visitor_id = NULL WHERE visitor_id = ?',
      ),
      forgetParkingPayer: db.prepare<[number]>(
        'UPDATE parking_tickets SET paid_by_visitor_id = NULL WHERE paid_by_visitor_id = ?',
      ),
      forgetPriceReports: db.prepare<[string]>(
        'UPDATE price_check_reports SET visitor_phone = NULL WHERE visitor_phone = ?',
      ),
      forgetCinemaVisits: db.prepare<[string]>(
        'UPDATE ticketon_event_saves SET visitor_phone = NULL WHERE visitor_phone = ?',
      ),
    };
    this.setSmsSubscription = db.prepare<[number, number]>(
      'UPDATE visitors SET is_subscribed_to_sms = ? WHERE id = ?',
    );
    // Position 0 is the first car, as create numbers them. A visitor without cars gets one;
    // otherwise its plate is replaced and cars at other positions stay.
    this.upsertFirstCar = db.prepare<[number, string]>(
      `INSERT INTO visitor_cars (visitor_id, position, plate_number) VALUES (?, 0, ?)
       ON CONFLICT (visitor_id, position) DO UPDATE SET plate_number = excluded.plate_number`,
    );
    this.selectById = db.prepare<[number], VisitorRow>(
      `SELECT ${visitorColumns} FROM visitors v LEFT JOIN cities c ON c.id = v.city_id WHERE v.id = ?`,
    );
  }

  /** The open account registered under the phone. */
  accountByPhone(phoneNumber: string): { id: number } | undefined {
    return this.selectAccount.get(phoneNumber);
  }

  /**
   * Also finds closed accounts, since the query does not look at active. Such a row has its
   * personal fields null and a phone like "closed:7" for id 7.
   */
  byId(visitorId: number): VisitorRow | undefined {
    return this.selectById.get(visitorId);
  }

  /** A new credential for another device of the visitor; answers the credential itself. */
  addCredential(visitorId: number): string {
    // Credentials issued earlier stay valid, as this adds a row and replaces none.
    const credential = randomUUID();
    this.insertCredential.run(visitorId, secretDigest(credential), this.clock());
    return credential;
  }

  setSubscribedToSms(visitorId: number, subscribed: boolean): void {
    // SQLite has no boolean type and better-sqlite3 refuses to bind one, hence the 1 or 0.
    this.setSmsSubscription.run(subscribed ? 1 : 0, visitorId);
  }

  /** Applies the changes in one transaction. */
  update(visitorId: number, changes: ProfileChanges): void {
    // The test is for undefined, not for falsy values, so an empty string counts as a change and
    // is written.
    const columns: [string, string][] = [];
    if (changes.firstName !== undefined) columns.push(['first_name', changes.firstName]);
    if (changes.cityId !== undefined) columns.push(['city_id', changes.cityId]);
    if (changes.email !== undefined) columns.push(['email', changes.email]);
    if (changes.birthDate !== undefined) columns.push(['birth_date', changes.birthDate]);
    // db.transaction only wraps the function; the call at the end runs it. If the car number fails
    // to save, the column updates are rolled back too.
    this.db.transaction(() => {
      for (const [column, value] of columns) {
        // Column names come from the fixed list above, values through a parameter.
        this.db.prepare(`UPDATE visitors SET ${column} = ? WHERE id = ?`).run(value, visitorId);
      }
      if (changes.carNumber !== undefined) this.upsertFirstCar.run(visitorId, changes.carNumber);
    })();
  }

  /** The active visitor the pair names, if its phone and credential match. */
  findByAuthPair(pair: AuthPair): VisitorRow | undefined {
    return this.selectByPair.get(pair.phoneNumber, secretDigest(pair.credential));
  }

  phoneNumberTaken(phoneNumber: string): boolean {
    return this.selectPhone.get(phoneNumber) !== undefined;
  }

  cityExists(cityId: string): boolean {
    return this.selectCity.get(cityId) !== undefined;
  }

  /** The visitor's profile record as the app reads it. */
  profile(visitor: VisitorRow): JsonObject {
    // Cars are read now, while the other fields come from the row passed in. After an update, the
    // caller has to fetch the row again to see the new values.
    const cars: Json[] = this.selectCars.all(visitor.id).map((row) => row.plate_number);
    return {
      firstName: visitor.first_name,
      lastName: visitor.last_name,
      middleName: visitor.middle_name,
      email: visitor.email,
      birthDate: visitor.birth_date,
      phoneNumber: visitor.phone_number,
      city: visitor.city_id === null ? null : { id: visitor.city_id, name: visitor.city_name },
      autoList: cars,
      bonusCardNumber: visitor.bonus_card_number,
      availableBonusAmount: visitor.available_bonus_amount,
      nextBonusCancellationDate: visitor.next_bonus_cancellation_date,
      nextBonusCancellationAmount: visitor.next_bonus_cancellation_amount,
      totalBonusAmount: visitor.total_bonus_amount,
      totalStickersAmount: visitor.total_stickers_amount,
    };
  }

  /**
   * Closes the account and erases what it held: names, e-mail, birth date, cars, balance, the
   * bonus card with its operations, coupons, the prize reservation (the item goes back in stock);
   * the events and reports it sent stay without the visitor. Its auth pairs are deleted, so they
   * never work again, and its devices get no more pushes. A new registration of the phone number
   * starts a new account.
   */
  deactivate(visitor: VisitorRow): void {
    // The row must have been read while the account was open. Coupons, reports and cinema visits
    // are found by its phone number, which the last statement overwrites in the database, and a
    // later registration may hold that number again.
    const closing = this.closingStatements;
    this.db.transaction(() => {
      // Read before the delete, because the reservation row is what tells which item goes back in
      // stock. Goods with a null quantity are not counted, and restocking leaves them null.
      const reservation = closing.reservedGoods.get(visitor.id);
      if (reservation) {
        closing.deleteReservation.run(visitor.id);
        closing.restock.run(reservation.goods_id);
      }
      closing.deleteCars.run(visitor.id);
      closing.deleteCoupons.run(visitor.phone_number);
      if (visitor.bonus_card_number !== null) {
        closing.deleteCardOperations.run(visitor.bonus_card_number);
      }
      closing.forgetNewsEvents.run(visitor.id);
      closing.forgetKaspiEvents.run(visitor.id);
      closing.forgetParkingPayer.run(visitor.id);
      closing.forgetPriceReports.run(visitor.phone_number);
      closing.forgetCinemaVisits.run(visitor.phone_number);
      this.deleteDevices.run(visitor.id);
      this.deleteCredentials.run(visitor.id);
      // Replaces the phone number with "closed:" and the id, which keeps the column distinct for
      // each closed account while freeing the real number.
      this.eraseVisitor.run(this.clock(), visitor.id);
    })();
  }

  /**
   * Remembers the device's push token, taking it from any other visitor who held it, and keeps the
   * visitor's newest devices only; answers the visitor's devices, newest first.
   */
  saveDevice(
    visitorId: number,
    firebaseToken: string,
    userOs: string | null,
    buildNumber: string | null,
  ): JsonObject[] {
    this.db.transaction(() => {
      // A push token names one phone: the visitor who registers it last owns it.
      this.deleteTokenElsewhere.run(firebaseToken, visitorId);
      // Runs before the trimming below, so that the device just saved counts towards the limit.
      this.upsertDevice.run(visitorId, firebaseToken, userOs, buildNumber, this.clock());
      this.deleteOldestDevices.run(visitorId, visitorId, MAX_DEVICES_PER_VISITOR);
    })();
    return this.selectDevices.all(visitorId).map((row) => ({
      userOs: row.user_os,
      buildNumber: row.build_number,
      updatedAt: new Date(row.updated_at).toISOString(),
    }));
  }

  /** Creates an active visitor with one activated device; the caller checks the phone is free. */
  create(input: NewVisitor): CreatedVisitor {
    // The transaction hands back what its function returns. If a car or the credential cannot be
    // stored, the visitor row is rolled back as well.
    return this.db.transaction((): CreatedVisitor => {
      const phoneNumber = input.phoneNumber ?? this.freePhoneNumber();
      const now = this.clock();
      // The last name is compared with undefined because ?? would also replace a deliberate null.
      // The total bonus falls back to the available amount: 500 available and no total gives a
      // total of 500, so the total is not below the balance by default.
      const { lastInsertRowid } = this.insertVisitor.run({
        phoneNumber,
        firstName: input.firstName ?? 'Гость',
        lastName: input.lastName === undefined ? 'Песочницы' : input.lastName,
        middleName: input.middleName ?? null,
        email: input.email ?? null,
        birthDate: input.birthDate ?? null,
        cityId: input.cityId ?? 'ALA',
        bonusCardNumber: input.bonusCardNumber ?? null,
        availableBonusAmount: input.availableBonusAmount ?? 0,
        totalBonusAmount: input.totalBonusAmount ?? input.availableBonusAmount ?? 0,
        totalStickersAmount: input.totalStickersAmount ?? 0,
        nextBonusCancellationDate: input.nextBonusCancellationDate ?? null,
        nextBonusCancellationAmount: input.nextBonusCancellationAmount ?? 0,
        createdAt: now,
      });
      const id = Number(lastInsertRowid);
      let bonusCardNumber = input.bonusCardNumber ?? null;
      // The made-up card number contains the visitor's id, which exists only after the insert, so
      // the row is first stored without a card and then updated. Id 42 gives 7700200000042. An
      // explicit null skips this and leaves the visitor without a card.
      if (input.bonusCardNumber === undefined) {
        bonusCardNumber = `7700200${String(id).padStart(6, '0')}`;
        this.setBonusCard.run(bonusCardNumber, id);
      }
      (input.cars ?? []).forEach((plate, position) => this.insertCar.run(id, position, plate));
      const credential = randomUUID();
      this.insertCredential.run(id, secretDigest(credential), now);
      return { id, phoneNumber, credential, bonusCardNumber };
    })();
  }

  /**
   * Draws random numbers until one is not in the table. create calls it inside its transaction,
   * and better-sqlite3 runs synchronously, so no other call on this connection can take the number
   * before the insert.
   */
  private freePhoneNumber(): string {
    for (;;) {
      // The upper bound of randomInt is exclusive, so the draw has at most seven digits; padding
      // keeps the length fixed, and 4512 becomes +7(700)0004512.
      const candidate = `+7(700)${String(randomInt(0, 10_000_000)).padStart(7, '0')}`;
      if (!this.phoneNumberTaken(candidate)) return candidate;
    }
  }
}
