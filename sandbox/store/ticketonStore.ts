import type { Database } from 'better-sqlite3';

import type { JsonObject } from '../json';

export interface TicketonEventRow {
  id: string;
  type: string;
  name: string;
  genre: string | null;
  duration: string | null;
  images: number;
  color_top: string;
  color_bottom: string;
}

interface ShowtimeRow {
  id: number;
  event_id: string;
  place_id: number;
  hall: string;
  time: string;
  lang: string;
}

export interface TicketonSession {
  id: string;
  hall: string;
  /** Local start "yyyy-MM-dd HH:mm:ss", as the ticket service writes it. */
  dt: string;
  lang: string;
  eventId: string;
  placeId: number;
}

export interface TicketonEventSave {
  trk: string;
  visitorPhone: string | null;
  savedAt: string;
}

const two = (n: number): string => String(n).padStart(2, '0');

/** The local calendar day `offset` days from the instant's, as "yyyyMMdd". */
function dayKey(now: Date, offset: number): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${day.getFullYear()}${two(day.getMonth() + 1)}${two(day.getDate())}`;
}

/** The session id of a showtime on a day: the day "yyyyMMdd" followed by the showtime's number. */
function sessionId(day: string, showtimeId: number): string {
  return `${day}${String(showtimeId).padStart(3, '0')}`;
}

function session(showtime: ShowtimeRow, day: string): TicketonSession {
  return {
    id: sessionId(day, showtime.id),
    hall: showtime.hall,
    dt: `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6, 8)} ${showtime.time}:00`,
    lang: showtime.lang,
    eventId: showtime.event_id,
    placeId: showtime.place_id,
  };
}

/** The ticket service's films and shows, and the cinema visits the backend records. */
export class TicketonStore {
  private readonly selectPlace;
  private readonly selectPlaceEvents;
  private readonly selectEvent;
  private readonly selectShowtimes;
  private readonly selectShowtime;
  private readonly insertSave;
  private readonly selectSaves;

  constructor(db: Database) {
    this.selectPlace = db.prepare<[number], { answer_form: 'object' | 'array' }>(
      'SELECT answer_form FROM ticketon_places WHERE place_id = ?',
    );
    this.selectPlaceEvents = db.prepare<[number], TicketonEventRow>(
      `SELECT e.* FROM ticketon_place_events pe JOIN ticketon_events e ON e.id = pe.event_id
        WHERE pe.place_id = ? ORDER BY pe.position`,
    );
    this.selectEvent = db.prepare<[string], TicketonEventRow>(
      'SELECT * FROM ticketon_events WHERE id = ?',
    );
    this.selectShowtimes = db.prepare<[string, number], ShowtimeRow>(
      'SELECT * FROM ticketon_showtimes WHERE event_id = ? AND place_id = ? ORDER BY id',
    );
    this.selectShowtime = db.prepare<[number], ShowtimeRow>(
      'SELECT * FROM ticketon_showtimes WHERE id = ?',
    );
    this.insertSave = db.prepare<[string, string | null, number]>(
      'INSERT INTO ticketon_event_saves (trk, visitor_phone, saved_at) VALUES (?, ?, ?)',
    );
    this.selectSaves = db.prepare<
      [],
      { trk: string; visitor_phone: string | null; saved_at: number }
    >('SELECT trk, visitor_phone, saved_at FROM ticketon_event_saves ORDER BY id');
  }

  /** The place's events in its listing order and how the answer writes them; none for an unknown place. */
  place(placeId: number): { form: 'object' | 'array'; events: TicketonEventRow[] } | undefined {
    const place = this.selectPlace.get(placeId);
    return place && { form: place.answer_form, events: this.selectPlaceEvents.all(placeId) };
  }

  event(id: string): TicketonEventRow | undefined {
    return this.selectEvent.get(id);
  }

  /** The event's sessions at the place yesterday, today and tomorrow (local days of `now`). */
  sessions(eventId: string, placeId: number, now: Date): TicketonSession[] {
    const showtimes = this.selectShowtimes.all(eventId, placeId);
    return [-1, 0, 1].flatMap((offset) =>
      showtimes.map((showtime) => session(showtime, dayKey(now, offset))),
    );
  }

  /** A session by its id; none when the id names no showtime or no real day. */
  session(id: string): TicketonSession | undefined {
    const match = /^(\d{4})(\d{2})(\d{2})(\d{3,})$/.exec(id);
    if (!match) return undefined;
    const [, year, month, day, showtimeNumber] = match;
    const date = new Date(Number(year), Number(month) - 1, Number(day));
    if (date.getMonth() !== Number(month) - 1 || date.getDate() !== Number(day)) return undefined;
    const showtime = this.selectShowtime.get(Number(showtimeNumber));
    return showtime && session(showtime, `${year}${month}${day}`);
  }

  saveEvent(trk: string, visitorPhone: string | null, at: number): void {
    this.insertSave.run(trk, visitorPhone, at);
  }

  eventSaves(): TicketonEventSave[] {
    return this.selectSaves.all().map((row) => ({
      trk: row.trk,
      visitorPhone: row.visitor_phone,
      savedAt: new Date(row.saved_at).toISOString(),
    }));
  }
}

/** An event as the ticket service lists it: every key of its record, pictures under `webUrl`. */
export function ticketonEventJson(row: TicketonEventRow, webUrl: string): JsonObject {
  const images = Array.from({ length: row.images }, (_, index) => ({
    url: `${webUrl}/media/events/poster/${row.id}-${index + 1}.jpg`,
    main: index === 0 ? 1 : 0,
    cover: 0,
  }));
  return {
    id: row.id,
    duration: row.duration,
    kinokzId: null,
    fcsk: `fcsk-${row.id}`,
    type: row.type,
    ratingKp: '7.4',
    ratingImdb: null,
    uri: `/event/${row.id}`,
    premiereTs: '1700000000',
    url: `${webUrl}/event/${row.id}`,
    director: ['Асан Оспанов'],
    actors: { main: ['Айжан Нуртаева', 'Берик Сапаров'] },
    country: 'Казахстан',
    year: 2025,
    isMain: '0',
    isTop: row.images > 0 ? '1' : '0',
    soldedCountD: '0',
    recommendedD: '0',
    hideDate: '0',
    isVivadiCinema: '0',
    priority: '10',
    cityId: '1',
    strictShowings: '0',
    name: row.name,
    remark: null,
    genre: row.genre,
    description: `${row.name}: ${row.genre ?? ''}`,
    information: null,
    images,
  };
}
