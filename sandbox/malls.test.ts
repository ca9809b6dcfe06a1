/*
 * Runs the mall endpoints over real HTTP against one sandbox with an in-memory database, started
 * once and shared by the tests. The list, nearest-mall and single-record replies are compared with
 * a fixed key list and with seeded malls. Requests go through one helper that sends a bearer token
 * unless the caller passes other headers, which is how the calls without credentials are made.
 */
import { fallbackMallId } from './db/seedData';
import { createSandbox, type Sandbox } from './server';
import { bearer, issueToken } from '@test/sandboxClient';

type MallJson = Record<string, unknown> & { id: string; nameTRK: string };

const mallKeys = [
  'id',
  'shopId',
  'nameTRK',
  'coordinates',
  'city',
  'isHaveParking',
  'isHaveMerchants',
  'isHaveCinema',
  'openingHoursBoutiques',
  'openingHoursKelmo',
  'openingHoursPharmacy',
  'parkingId',
  'urlPaymentByKaspi',
  'urlCinema',
  'urlCard',
  'urlMap',
  'numberOfShopsTRK',
  'numberOfParkingSpaces',
  'numberOfShopsTrk',
  'numberOfCinemaScreensTrk',
  'numberOfCinemaViewersTrk',
  'phoneNumberTRK',
  'cinema',
  'merchantHashInfo',
  'phoneNumberTrk',
  'phoneNumberCinema',
];

describe('mall endpoints', () => {
  let sandbox: Sandbox;
  let token: string;

  // The default is evaluated on each call, so it picks up the token that beforeAll stores later.
  // Passing {} sends no Authorization header.
  const get = (path: string, headers: Record<string, string> = bearer(token)) =>
    fetch(`${sandbox.backendUrl}${path}`, { headers });

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the address has to be read from backendUrl.
    sandbox = await createSandbox({ port: 0, dbPath: ':memory:' });
    token = await issueToken(sandbox.backendUrl);
  });
  afterAll(() => sandbox.close());

  describe('GET /rest/trk/list', () => {
    let malls: MallJson[];

    beforeAll(async () => {
      const response = await get('/rest/trk/list');
      expect(response.status).toBe(200);
      malls = (await response.json()) as MallJson[];
    });

    it('writes every mall with all keys of the mall record, in order', () => {
      // Comparing key arrays checks order as well as presence. An empty list would pass this loop;
      // the next test rules that out by requiring the fallback mall.
      for (const mall of malls) expect(Object.keys(mall)).toEqual(mallKeys);
    });

    it('holds the fallback mall and malls in two cities', () => {
      expect(malls.map((mall) => mall.id)).toContain(fallbackMallId);
      // A Set compares objects by identity, so the cities are turned into text first. This also
      // requires id to be written before name.
      expect(new Set(malls.map((mall) => JSON.stringify(mall.city)))).toEqual(
        new Set([
          JSON.stringify({ id: 'ALA', name: 'Алматы' }),
          JSON.stringify({ id: 'UKG', name: 'Усть-Каменогорск' }),
        ]),
      );
    });

    it.each(['isHaveCinema', 'isHaveParking', 'isHaveMerchants'])(
      'has malls with and without %s',
      (flag) => {
        // Both values have to occur, and a null or missing flag would add a third member and fail.
        expect(new Set(malls.map((mall) => mall[flag]))).toEqual(new Set([true, false]));
      },
    );

    it('gives a cinema record exactly to the malls that have a cinema', () => {
      for (const mall of malls) expect(mall.cinema === null).toBe(mall.isHaveCinema === false);
    });

    it('writes the upper-case and the lower-case key forms with the same values', () => {
      for (const mall of malls) {
        expect(mall.numberOfShopsTRK).toBe(mall.numberOfShopsTrk);
        expect(mall.phoneNumberTRK).toBe(mall.phoneNumberTrk);
      }
    });
  });

  describe('GET /rest/trk/get-nearest', () => {
    // The last row tells surface distance from plain degrees. From 51.13,71.43 the central Almaty
    // point is about 9.6 degrees away and the north Ust-Kamenogorsk point about 11.2, yet along
    // the surface they are roughly 970 km and 800 km, because a degree of longitude shrinks
    // towards the pole.
    it.each([
      ['central Almaty', '43.25,76.95', 'ТРК Самал Парк'],
      ['north Almaty', '43.33,76.93', 'ТРК Алатау'],
      ['west Almaty', '43.228,76.9', 'ТРК Тулпар'],
      ['a whole-degree position', '43.0,77.0', 'ТРК Самал Парк'],
      ['Ust-Kamenogorsk centre', '49.95,82.62', 'ТРК Иртыш'],
      ['Ust-Kamenogorsk north', '49.97,82.61', 'ТРК Ульба'],
      // Closer to Almaty in plain degrees, closer to Ust-Kamenogorsk along the earth's surface.
      ['Astana', '51.13,71.43', 'ТРК Ульба'],
    ])('answers the mall nearest to %s', async (_place, geolocation, name) => {
      const response = await get(`/rest/trk/get-nearest?geolocation=${geolocation}`);

      expect(response.status).toBe(200);
      const mall = (await response.json()) as MallJson;
      expect(mall.nameTRK).toBe(name);
      expect(Object.keys(mall)).toEqual(mallKeys);
    });

    // The last two rows are well-formed pairs just outside the ranges of 90 and 180 degrees, so
    // parsing two numbers is not enough to be accepted.
    it.each([
      ['no position', ''],
      ['only a latitude', '?geolocation=43.25'],
      ['words', '?geolocation=north,east'],
      ['a latitude beyond the pole', '?geolocation=91.0,76.9'],
      ['a longitude beyond the date line', '?geolocation=43.2,181.0'],
    ])('answers 400 for %s', async (_case, query) => {
      const response = await get(`/rest/trk/get-nearest${query}`);
      expect(response.status).toBe(400);
      expect(await response.json()).toEqual({ message: expect.any(String) });
    });
  });

  describe('GET /rest/trk/get/:id', () => {
    it('answers the full record without any credentials, the same as in the list', async () => {
      const list = (await (await get('/rest/trk/list')).json()) as MallJson[];

      const response = await get(`/rest/trk/get/${fallbackMallId}`, {});

      expect(response.status).toBe(200);
      const mall = (await response.json()) as MallJson;
      // The list is fetched with a token and the record without one, so equality also shows that
      // credentials do not change what is answered.
      expect(mall).toEqual(list.find((candidate) => candidate.id === fallbackMallId));
      expect(mall).toMatchObject({
        nameTRK: 'ТРК Тулпар',
        numberOfShopsTRK: 186,
        phoneNumberTRK: '+7 727 344 10 10',
        openingHoursKelmo: 'c 09:00 до 23:00',
      });
    });

    it('answers 404 for an unknown mall', async () => {
      // The id has the shape of a real one and no token is sent, so the 404 comes from the lookup
      // and not from the bearer check.
      const response = await get('/rest/trk/get/00000000-0000-0000-0000-000000000000', {});
      expect(response.status).toBe(404);
    });
  });

  describe('a visitor without a token yet', () => {
    it.each([
      ['/rest/trk/list', 200],
      ['/rest/trk/get-nearest?geolocation=43.25,76.95', 200],
      ['/rest/instashop/token', 401],
    ])('%s without a bearer answers %s', async (path, status) => {
      expect((await get(path, {})).status).toBe(status);
    });

    it('still refuses a bearer token it does not know', async () => {
      // The list is open to a request with no token, but a token that is sent still has to be
      // known.
      expect((await get('/rest/trk/list', bearer('not-a-token'))).status).toBe(401);
    });
  });
});
