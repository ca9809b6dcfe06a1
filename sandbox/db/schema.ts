import type { Database } from 'better-sqlite3';

/** Bumped whenever a table is added or changed; stored in SQLite's user_version. */
export const schemaVersion = 2;

/** Tables added in version 2: registration by SMS code and the bonus card operations. */
const version2Statements: readonly string[] = [
  // A registration waiting for its SMS code; the code itself is kept as a digest only.
  `CREATE TABLE pending_registrations (
    phone_number TEXT PRIMARY KEY,
    full_name    TEXT NOT NULL,
    birth_date   TEXT,
    city_id      TEXT NOT NULL REFERENCES cities(id),
    code_hash    TEXT NOT NULL,
    code_sent_at INTEGER NOT NULL,
    expires_at   INTEGER NOT NULL,
    attempts     INTEGER NOT NULL DEFAULT 0
  )`,
  `CREATE TABLE card_operations (
    id                  INTEGER PRIMARY KEY,
    card_number         TEXT NOT NULL,
    shop_number         INTEGER,
    cash_number         INTEGER,
    shift_number        INTEGER,
    check_number        INTEGER,
    receipt_sum         INTEGER,
    transaction_type_id INTEGER,
    -- Wall-clock time of the mall, "yyyy-MM-ddTHH:mm:ss", as the card system reports it.
    operation_date      TEXT NOT NULL
  )`,
  `CREATE INDEX card_operations_by_card ON card_operations (card_number, operation_date)`,
];

const statements: readonly string[] = [
  `CREATE TABLE cities (
    id   TEXT PRIMARY KEY,
    name TEXT NOT NULL
  )`,
  `CREATE TABLE malls (
    id                       TEXT PRIMARY KEY,
    shop_id                  INTEGER NOT NULL UNIQUE,
    name                     TEXT NOT NULL,
    city_id                  TEXT NOT NULL REFERENCES cities(id),
    latitude                 REAL NOT NULL,
    longitude                REAL NOT NULL,
    has_parking              INTEGER NOT NULL,
    has_merchants            INTEGER NOT NULL,
    has_cinema               INTEGER NOT NULL,
    opening_hours_boutiques  TEXT,
    opening_hours_kelmo      TEXT,
    opening_hours_pharmacy   TEXT,
    parking_id               TEXT,
    url_payment_by_kaspi     TEXT,
    url_cinema               TEXT,
    url_card                 TEXT,
    url_map                  TEXT,
    number_of_shops          INTEGER,
    number_of_parking_spaces INTEGER,
    number_of_cinema_screens INTEGER,
    number_of_cinema_viewers INTEGER,
    phone_number             TEXT,
    phone_number_cinema      TEXT,
    merchant_hash_info       TEXT,
    sort_order               INTEGER NOT NULL
  )`,
  `CREATE TABLE cinemas (
    id                TEXT PRIMARY KEY,
    mall_id           TEXT NOT NULL UNIQUE REFERENCES malls(id),
    name              TEXT NOT NULL,
    url               TEXT,
    ticketon_id       INTEGER,
    number_of_screens INTEGER,
    number_of_viewers INTEGER,
    phone_number      TEXT
  )`,
  `CREATE TABLE visitors (
    id                             INTEGER PRIMARY KEY,
    phone_number                   TEXT NOT NULL UNIQUE,
    first_name                     TEXT,
    last_name                      TEXT,
    middle_name                    TEXT,
    email                          TEXT,
    birth_date                     TEXT,
    city_id                        TEXT REFERENCES cities(id),
    language                       TEXT NOT NULL DEFAULT 'ru',
    is_subscribed_to_sms           INTEGER NOT NULL DEFAULT 1,
    bonus_card_number              TEXT UNIQUE,
    available_bonus_amount         INTEGER NOT NULL DEFAULT 0,
    total_bonus_amount             INTEGER NOT NULL DEFAULT 0,
    total_stickers_amount          INTEGER NOT NULL DEFAULT 0,
    next_bonus_cancellation_date   TEXT,
    next_bonus_cancellation_amount INTEGER NOT NULL DEFAULT 0,
    active                         INTEGER NOT NULL DEFAULT 1,
    created_at                     INTEGER NOT NULL,
    deactivated_at                 INTEGER
  )`,
  `CREATE TABLE visitor_cars (
    visitor_id   INTEGER NOT NULL REFERENCES visitors(id),
    position     INTEGER NOT NULL,
    plate_number TEXT NOT NULL,
    PRIMARY KEY (visitor_id, position)
  )`,
  // One row per activated device: the SHA-256 of the credential that forms the auth pair with the phone.
  `CREATE TABLE visitor_credentials (
    id              INTEGER PRIMARY KEY,
    visitor_id      INTEGER NOT NULL REFERENCES visitors(id),
    credential_hash TEXT NOT NULL UNIQUE,
    created_at      INTEGER NOT NULL
  )`,
  `CREATE TABLE visitor_devices (
    visitor_id     INTEGER NOT NULL REFERENCES visitors(id),
    firebase_token TEXT NOT NULL,
    user_os        TEXT,
    build_number   TEXT,
    updated_at     INTEGER NOT NULL,
    PRIMARY KEY (visitor_id, firebase_token)
  )`,
  `CREATE TABLE sms_messages (
    id           INTEGER PRIMARY KEY,
    phone_number TEXT NOT NULL,
    code         TEXT NOT NULL,
    purpose      TEXT NOT NULL,
    sent_at      INTEGER NOT NULL
  )`,
  `CREATE INDEX sms_messages_by_phone ON sms_messages (phone_number, id)`,
  // Access tokens are kept as SHA-256 digests; the token itself exists only in the answer that issued it.
  `CREATE TABLE oauth_tokens (
    token_hash  TEXT PRIMARY KEY,
    client_user TEXT NOT NULL,
    issued_at   INTEGER NOT NULL,
    expires_at  INTEGER NOT NULL
  )`,
  `CREATE TABLE store_tokens (
    token_hash        TEXT PRIMARY KEY,
    oauth_token_hash  TEXT NOT NULL,
    issued_at         INTEGER NOT NULL
  )`,
  `CREATE TABLE system_variables (
    code  TEXT PRIMARY KEY,
    name  TEXT NOT NULL,
    value TEXT
  )`,
];

/** Whether the database has never been given the sandbox's tables. */
export function isNewDatabase(db: Database): boolean {
  return db.pragma('user_version', { simple: true }) === 0;
}

/** Creates every table; call on a new database only. */
export function createSchema(db: Database): void {
  for (const statement of [...statements, ...version2Statements]) db.exec(statement);
  db.pragma(`user_version = ${schemaVersion}`);
}

/** The schema version of an existing database. */
export function storedSchemaVersion(db: Database): number {
  return Number(db.pragma('user_version', { simple: true }));
}

/** Brings a version 1 database to the current version; the caller seeds what the new tables need. */
export function upgradeSchemaFrom1(db: Database): void {
  for (const statement of version2Statements) db.exec(statement);
  db.pragma(`user_version = ${schemaVersion}`);
}
