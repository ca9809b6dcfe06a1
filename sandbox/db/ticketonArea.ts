/*
 * Defines the tables for films, places, their programme and showtimes, and fills them from the
 * ticketon seeds. Both the programme and the showtimes refer to events and places, so `seed`
 * inserts events first, then each place with its programme, and showtimes last. The table of saves
 * gets no seed rows.
 */
import type { Database } from 'better-sqlite3';

import type { DbArea } from './DbArea';
import { ticketonEventSeeds, ticketonPlaceSeeds, ticketonShowtimeSeeds } from './ticketonSeedData';

/** The ticket service's films, where they run and when, and the cinema visits the backend records. */
export const ticketonArea: DbArea = {
  name: 'ticketon',
  statements: [
    `CREATE TABLE IF NOT EXISTS ticketon_events (
      id         TEXT PRIMARY KEY,
      type       TEXT NOT NULL,
      name       TEXT NOT NULL,
      genre      TEXT,
      duration   TEXT,
      images     INTEGER NOT NULL DEFAULT 0,
      color_top    TEXT NOT NULL,
      color_bottom TEXT NOT NULL
    )`,
    `CREATE TABLE IF NOT EXISTS ticketon_places (
      place_id    INTEGER PRIMARY KEY,
      answer_form TEXT NOT NULL CHECK (answer_form IN ('object', 'array'))
    )`,
    `CREATE TABLE IF NOT EXISTS ticketon_place_events (
      place_id INTEGER NOT NULL REFERENCES ticketon_places(place_id),
      event_id TEXT NOT NULL REFERENCES ticketon_events(id),
      position INTEGER NOT NULL,
      PRIMARY KEY (place_id, event_id)
    )`,
    `CREATE TABLE IF NOT EXISTS ticketon_showtimes (
      id       INTEGER PRIMARY KEY,
      event_id TEXT NOT NULL REFERENCES ticketon_events(id),
      place_id INTEGER NOT NULL REFERENCES ticketon_places(place_id),
      hall     TEXT NOT NULL,
      time     TEXT NOT NULL,
      lang     TEXT NOT NULL
    )`,
    `CREATE TABLE IF NOT EXISTS ticketon_event_saves (
      id            INTEGER PRIMARY KEY,
      trk           TEXT NOT NULL,
      visitor_phone TEXT,
      saved_at      INTEGER NOT NULL
    )`,
  ],
  // Events alone decide the answer; `COUNT(*)` returns a row even for an empty table, so reading
  // `n` needs no check.
  isSeeded: (db: Database) =>
    (db.prepare('SELECT COUNT(*) AS n FROM ticketon_events').get() as { n: number }).n > 0,
  // Event and place ids are fixed primary keys, so a second run fails on the first event instead
  // of duplicating it.
  seed(db: Database) {
    const insertEvent = db.prepare(
      `INSERT INTO ticketon_events (id, type, name, genre, duration, images, color_top, color_bottom)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // Each colour becomes one text column: [241, 86, 55] is stored as "241,86,55", the first as
    // the top and the second as the bottom.
    for (const event of ticketonEventSeeds) {
      insertEvent.run(
        event.id,
        event.type,
        event.name,
        event.genre,
        event.duration,
        event.images,
        event.colors[0].join(','),
        event.colors[1].join(','),
      );
    }
    const insertPlace = db.prepare(
      'INSERT INTO ticketon_places (place_id, answer_form) VALUES (?, ?)',
    );
    const insertPlaceEvent = db.prepare(
      'INSERT INTO ticketon_place_events (place_id, event_id, position) VALUES (?, ?, ?)',
    );
    // The array index is stored as `position` because the listed order differs from the id order:
    // for place 1201, '5012' gets 0 and '4870' gets 1. Place 1205 has no events, so it gets a
    // place row and no programme rows.
    for (const place of ticketonPlaceSeeds) {
      insertPlace.run(place.placeId, place.answerForm);
      place.eventIds.forEach((eventId, position) =>
        insertPlaceEvent.run(place.placeId, eventId, position),
      );
    }
    const insertShowtime = db.prepare(
      'INSERT INTO ticketon_showtimes (event_id, place_id, hall, time, lang) VALUES (?, ?, ?, ?, ?)',
    );
    // Ids are assigned in insertion order, which is what keeps the deliberately unsorted list
    // recoverable: 21:00 comes before 12:30.
    for (const showtime of ticketonShowtimeSeeds) {
      insertShowtime.run(
        showtime.eventId,
        showtime.placeId,
        showtime.hall,
        showtime.time,
        showtime.lang,
      );
    }
  },
};
