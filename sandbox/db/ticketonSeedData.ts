/** The ticket service's films and shows in the sandbox. Names and numbers are invented. */

export interface TicketonEventSeed {
  id: string;
  /** The kind as the ticket service writes it; "opera" is one the app does not know. */
  type: string;
  name: string;
  genre: string;
  duration: string;
  /** Number of pictures listed with the event; 0 leaves the app to the cover path. */
  images: number;
  /** Poster colours, top and bottom, as RGB. */
  colors: readonly [readonly [number, number, number], readonly [number, number, number]];
}

export interface TicketonPlaceSeed {
  /** The cinema's place number (the malls' `cinema.ticketonId`). */
  placeId: number;
  /** How "/get_events" writes "events" for this place: keyed by id, or as a list. */
  answerForm: 'object' | 'array';
  /** Its events, in the order the service lists them (not the order of their ids). */
  eventIds: readonly string[];
}

export interface TicketonShowtimeSeed {
  eventId: string;
  placeId: number;
  hall: string;
  /** Local time of day "HH:mm"; the event runs at it yesterday, today and tomorrow. */
  time: string;
  /** "kz" or "ru". */
  lang: string;
}

export const ticketonEventSeeds: readonly TicketonEventSeed[] = [
  {
    id: '5012',
    type: 'film',
    name: 'Степной ветер',
    genre: 'драма',
    duration: '118',
    images: 2,
    colors: [
      [241, 86, 55],
      [90, 24, 40],
    ],
  },
  {
    id: '4870',
    type: 'film',
    name: 'Снежный барс',
    genre: 'приключения',
    duration: '96',
    images: 0,
    colors: [
      [96, 160, 220],
      [20, 40, 90],
    ],
  },
  {
    id: '5203',
    type: 'opera',
    name: 'Кыз Жибек',
    genre: 'опера',
    duration: '150',
    images: 1,
    colors: [
      [200, 160, 60],
      [70, 40, 10],
    ],
  },
  {
    id: '5100',
    type: 'concert',
    name: 'Вечер домбры',
    genre: 'концерт',
    duration: '90',
    images: 0,
    colors: [
      [120, 200, 120],
      [20, 70, 40],
    ],
  },
  {
    id: '5155',
    type: 'children',
    name: 'Маленький дракон',
    genre: 'мультфильм',
    duration: '84',
    images: 1,
    colors: [
      [250, 200, 80],
      [220, 90, 40],
    ],
  },
];

export const ticketonPlaceSeeds: readonly TicketonPlaceSeed[] = [
  // ТРК Тулпар: keyed by id, listed in an order that is not the order of the ids.
  { placeId: 1201, answerForm: 'object', eventIds: ['5012', '4870', '5203', '5100'] },
  // ТРК Алатау: a list.
  { placeId: 1203, answerForm: 'array', eventIds: ['5155', '5012'] },
  // ТРК Иртыш: keyed by id.
  { placeId: 1204, answerForm: 'object', eventIds: ['4870'] },
  // ТРК Ульба: nothing on.
  { placeId: 1205, answerForm: 'array', eventIds: [] },
];

/** Listed in this order by "/shows" for each day; not in time order. */
export const ticketonShowtimeSeeds: readonly TicketonShowtimeSeed[] = [
  { eventId: '5012', placeId: 1201, hall: 'Зал 1', time: '21:00', lang: 'ru' },
  { eventId: '5012', placeId: 1201, hall: 'Зал 2', time: '12:30', lang: 'kz' },
  { eventId: '5012', placeId: 1201, hall: 'Зал 1', time: '18:15', lang: 'ru' },
  { eventId: '5012', placeId: 1201, hall: 'Зал 3', time: '10:00', lang: 'ru' },
  { eventId: '4870', placeId: 1201, hall: 'Зал 4', time: '16:40', lang: 'kz' },
  { eventId: '4870', placeId: 1201, hall: 'Зал 4', time: '11:20', lang: 'ru' },
  { eventId: '5203', placeId: 1201, hall: 'Зал 5', time: '19:00', lang: 'ru' },
  { eventId: '5100', placeId: 1201, hall: 'Зал 6', time: '20:30', lang: 'kz' },
  { eventId: '5155', placeId: 1203, hall: 'Зал 1', time: '13:00', lang: 'kz' },
  { eventId: '5155', placeId: 1203, hall: 'Зал 1', time: '10:30', lang: 'ru' },
  { eventId: '5012', placeId: 1203, hall: 'Зал 2', time: '19:45', lang: 'ru' },
  { eventId: '4870', placeId: 1204, hall: 'Зал 1', time: '17:10', lang: 'ru' },
];
