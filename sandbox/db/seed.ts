/*
 * Writes the starting rows of a new sandbox database: cities, malls with their cinemas, visitors
 * with their cars and credentials, system variables and bonus card operations. Rows go in parent
 * first, because foreign keys are checked on insert. Dates are derived from the time passed in, so
 * one call gives a consistent set. The card operations have their own function, since openDatabase
 * also needs them alone when it upgrades a version 1 database.
 */
import { createHash } from 'node:crypto';
import type { Database } from 'better-sqlite3';

import { secretDigest } from '../store/secretDigest';
import { calendarDateAfter } from './calendarDate';
import { localDateTimeDaysBefore } from './localDateTime';
import {
  cardOperationSeeds,
  citySeeds,
  mallSeeds,
  systemVariableSeeds,
  visitorSeeds,
} from './seedData';

/**
 * better-sqlite3 refuses to bind booleans, so they are stored as 1 or 0.
 */
const flag = (value: boolean): number => (value ? 1 : 0);

/** Fills a database that has just been given its tables. Runs in one transaction. */
export function seedDatabase(db: Database, now: Date): void {
  const insertCity = db.prepare('INSERT INTO cities (id, name) VALUES (@id, @name)');
  const insertMall = db.prepare(`INSERT INTO malls (
      id, shop_id, name, city_id, latitude, longitude, has_parking, has_merchants, has_cinema,
      opening_hours_boutiques, opening_hours_kelmo, opening_hours_pharmacy, parking_id,
      url_payment_by_kaspi, url_cinema, url_card, url_map, number_of_shops, number_of_parking_spaces,
      number_of_cinema_screens, number_of_cinema_viewers, phone_number, phone_number_cinema,
      merchant_hash_info, sort_order
    ) VALUES (
      @id, @shopId, @name, @cityId, @latitude, @longitude, @hasParking, @hasMerchants, @hasCinema,
      @openingHoursBoutiques, @openingHoursKelmo, @openingHoursPharmacy, @parkingId,
      @urlPaymentByKaspi, @urlCinema, @urlCard, @urlMap, @numberOfShops, @numberOfParkingSpaces,
      @numberOfCinemaScreens, @numberOfCinemaViewers, @phoneNumber, @phoneNumberCinema,
      @merchantHashInfo, @sortOrder
    )`);
  const insertCinema = db.prepare(`INSERT INTO cinemas (
      id, mall_id, name, url, ticketon_id, number_of_screens, number_of_viewers, phone_number
    ) VALUES (@id, @mallId, @name, @url, @ticketonId, @numberOfScreens, @numberOfViewers, @phoneNumber)`);
  // Columns not listed take the schema's defaults: language 'ru', subscribed to SMS, active.
  const insertVisitor = db.prepare(`INSERT INTO visitors (
      phone_number, first_name, last_name, middle_name, email, birth_date, city_id, bonus_card_number,
      available_bonus_amount, total_bonus_amount, total_stickers_amount,
      next_bonus_cancellation_date, next_bonus_cancellation_amount, created_at
    ) VALUES (
      @phoneNumber, @firstName, @lastName, @middleName, @email, @birthDate, @cityId, @bonusCardNumber,
      @availableBonusAmount, @totalBonusAmount, @totalStickersAmount,
      @nextBonusCancellationDate, @nextBonusCancellationAmount, @createdAt
    )`);
  const insertCar = db.prepare(
    'INSERT INTO visitor_cars (visitor_id, position, plate_number) VALUES (?, ?, ?)',
  );
  const insertCredential = db.prepare(
    'INSERT INTO visitor_credentials (visitor_id, credential_hash, created_at) VALUES (?, ?, ?)',
  );
  const insertVariable = db.prepare(
    'INSERT INTO system_variables (code, name, value) VALUES (@code, @name, @value)',
  );

  // Epoch milliseconds, shared by the visitors and their credentials.
  const createdAt = now.getTime();
  // openDatabase already has a transaction open when it calls this; better-sqlite3 then runs the
  // inner one as a savepoint. Called alone, it is a full transaction, so a failing row undoes the
  // whole seed.
  db.transaction(() => {
    for (const city of citySeeds) insertCity.run(city);
    // The position in mallSeeds becomes sort_order, so reordering that list reorders the malls.
    mallSeeds.forEach((mall, index) => {
      // The cinema's page without its query; the seed's addresses are paths on the sandbox itself.
      const cinemaPage = mall.cinema ? mall.cinema.url.split('?')[0] : null;
      // Cinema details are copied into the mall row and become null when the mall has no cinema.
      // The merchants hash depends on the mall id alone, so it is the same in every new database.
      insertMall.run({
        id: mall.id,
        shopId: mall.shopId,
        name: mall.name,
        cityId: mall.cityId,
        latitude: mall.latitude,
        longitude: mall.longitude,
        hasParking: flag(mall.hasParking),
        hasMerchants: flag(mall.hasMerchants),
        hasCinema: flag(mall.cinema !== null),
        openingHoursBoutiques: mall.openingHoursBoutiques,
        openingHoursKelmo: mall.openingHoursKelmo,
        openingHoursPharmacy: mall.openingHoursPharmacy,
        parkingId: mall.parkingId,
        urlPaymentByKaspi: mall.urlPaymentByKaspi,
        urlCinema: cinemaPage,
        urlCard: mall.urlCard,
        urlMap: mall.urlMap,
        numberOfShops: mall.numberOfShops,
        numberOfParkingSpaces: mall.numberOfParkingSpaces,
        numberOfCinemaScreens: mall.cinema?.numberOfScreens ?? null,
        numberOfCinemaViewers: mall.cinema?.numberOfViewers ?? null,
        phoneNumber: mall.phoneNumber,
        phoneNumberCinema: mall.cinema?.phoneNumber ?? null,
        merchantHashInfo: mall.hasMerchants
          ? createHash('md5').update(`merchants:${mall.id}`).digest('hex')
          : null,
        sortOrder: index,
      });
      // Needs the mall row to exist first. Here the address keeps its query, unlike url_cinema in
      // the mall row.
      if (mall.cinema) insertCinema.run({ ...mall.cinema, mallId: mall.id });
    });
    for (const visitor of visitorSeeds) {
      // SQLite assigns the visitor's id, and the returned rowid links the cars and the credential
      // below. The cancellation date is tested against null explicitly, so 0 days still yields a
      // date.
      const { lastInsertRowid } = insertVisitor.run({
        phoneNumber: visitor.phoneNumber,
        firstName: visitor.firstName,
        lastName: visitor.lastName,
        middleName: visitor.middleName,
        email: visitor.email,
        birthDate: visitor.birthDate,
        cityId: visitor.cityId,
        bonusCardNumber: visitor.bonusCardNumber,
        availableBonusAmount: visitor.availableBonusAmount,
        totalBonusAmount: visitor.totalBonusAmount,
        totalStickersAmount: visitor.totalStickersAmount,
        nextBonusCancellationDate:
          visitor.nextBonusCancellationInDays === null
            ? null
            : calendarDateAfter(now, visitor.nextBonusCancellationInDays),
        nextBonusCancellationAmount: visitor.nextBonusCancellationAmount,
        createdAt,
      });
      // Positions count from 0 and form the key together with the visitor id.
      visitor.cars.forEach((plate, position) => insertCar.run(lastInsertRowid, position, plate));
      // The table receives a digest, so the plain credential can't be read back from the database.
      insertCredential.run(lastInsertRowid, secretDigest(visitor.credential), createdAt);
    }
    for (const variable of systemVariableSeeds) insertVariable.run(variable);
    seedCardOperations(db, now);
  })();
}

/** Adds the seeded bonus card operations, dated back from `now`. */
export function seedCardOperations(db: Database, now: Date): void {
  // No unique key covers an operation, so a second call would add the same operations again.
  const insert = db.prepare(`INSERT INTO card_operations (
      card_number, shop_number, cash_number, shift_number, check_number, receipt_sum,
      transaction_type_id, operation_date
    ) VALUES (
      @cardNumber, @shopNumber, @cashNumber, @shiftNumber, @checkNumber, @receiptSum,
      @transactionTypeId, @operationDate
    )`);
  // daysAgo and time are split off because the table has no such columns; together they make
  // operation_date. The remaining properties are bound under their own names.
  for (const { daysAgo, time, ...operation } of cardOperationSeeds) {
    insert.run({ ...operation, operationDate: localDateTimeDaysBefore(now, daysAgo, time) });
  }
}
