/*
 * Checks the on-device mall cache without a backend: malls are saved and read back through the
 * repository, and the raw stored text is examined or planted where the format matters. The malls
 * under test are built by the same record reader and mapper that the repository uses when reading.
 */
import { valueEquals } from '@/core/state/equatable';
import { HttpClientFactory } from '@/core/http/HttpClientFactory';
import { ReaderError } from '@/core/http/ReaderError';
import { RestClient } from '@/core/http/RestClient';
import { freshInstall } from '@test/freshInstall';
import { ConfiguredBackendAddress } from '@/core/config/BackendAddress';
import { appPreferences } from '@/core/storage/Preferences';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MallRecord } from './MallRecord';
import { mallDomainListMapper } from './mallDomainMapper';
import { BackendMallRepository } from './BackendMallRepository';
import { mallKeys } from './mallKeys';

// The cache never reaches the network; the client only satisfies the constructor.
const restClient = new RestClient(
  new HttpClientFactory({ signOut: () => {} }).getHttpClient(
    new ConfiguredBackendAddress('http://127.0.0.1:9/vesk-back'),
  ),
);

/**
 * The first mall has a city and a cinema; the second leaves both out, so the round trip also
 * covers absent parts.
 */
const twoMalls = mallDomainListMapper([
  MallRecord.fromJson({
    id: 'a',
    shopId: 1,
    nameTRK: 'ТРК Тулпар',
    city: { id: 'ALA', name: 'Алматы' },
    cinema: {
      name: 'Kino',
      url: 'https://m.example.kz/p?event_id[]=5&phone={phone}',
      ticketonId: 12,
    },
    isHaveCinema: true,
  }),
  MallRecord.fromJson({ id: 'b', shopId: 2, nameTRK: 'ТРК Самал' }),
]);

// Clears what the previous test saved; the first test below depends on finding nothing stored.
beforeEach(freshInstall);

describe('mall cache', () => {
  it('reads nothing stored as no mall and an empty list', async () => {
    const repository = new BackendMallRepository(restClient);
    await expect(repository.fetchCurrentMallLocal()).resolves.toBeUndefined();
    await expect(repository.fetchMallListLocal()).resolves.toEqual([]);
  });

  it('gives back a saved list in order, as new values with the same fields', async () => {
    const repository = new BackendMallRepository(restClient);
    await repository.saveMallListLocal(twoMalls);
    const read = await repository.fetchMallListLocal();

    expect(read.map((mall) => [mall.id, mall.shopId])).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
    read.forEach((mall, i) => {
      // `valueEquals` does not match a mall read back with the one saved, although their contents
      // agree. The fields are therefore compared directly, with the city and the cinema taken out
      // and compared on their own.
      expect(valueEquals(mall, twoMalls[i])).toBe(false);
      const { city, cinema, ...fields } = mall;
      const { city: savedCity, cinema: savedCinema, ...savedFields } = twoMalls[i];
      expect(fields).toEqual(savedFields);
      expect({ ...city }).toEqual({ ...savedCity });
      expect({ ...cinema }).toEqual({ ...savedCinema });
    });
    // The mapped address has lost "event_id[]=5&" and kept the phone placeholder.
    expect(read[0].cinema.ticketonUrl).toBe('https://m.example.kz/p?phone={phone}');
  });

  it('stores the current mall as its transfer record, with the uncarried keys null', async () => {
    const repository = new BackendMallRepository(restClient);
    await repository.saveCurrentMallLocal(twoMalls[0]);
    // Reads the storage entry directly, so the written format is tested and not just the
    // repository's ability to read its own output.
    const stored = JSON.parse((await AsyncStorage.getItem('MALL')) ?? 'null') as Record<
      string,
      unknown
    >;
    // These keys were not in the source JSON. They must be present as null, while `JSON.stringify`
    // would drop an undefined value together with its key.
    expect(stored).toMatchObject({
      id: 'a',
      numberOfShopsTRK: null,
      phoneNumberTRK: null,
      merchantHashInfo: null,
    });
    // The stored record keeps the address as it was received, "event_id[]=5" included, even though
    // the mapped mall shows the shortened one.
    expect((stored.cinema as Record<string, unknown>).url).toBe(
      'https://m.example.kz/p?event_id[]=5&phone={phone}',
    );
    expect((await repository.fetchCurrentMallLocal())?.nameTRK).toBe('ТРК Тулпар');
  });

  // The first text breaks off, so `JSON.parse` throws before any record is read. The second is
  // valid JSON, but its `shopId` is the string "12" where a number is expected, so the record
  // reader refuses it.
  it.each([
    ['text that is not JSON', '{"id":', SyntaxError],
    ['a field of the wrong kind', '{"id":"a","shopId":"12"}', ReaderError],
  ])('fails to read a cached mall holding %s', async (_case, text, kind) => {
    await appPreferences.set(mallKeys.currentMall, text);
    await expect(
      new BackendMallRepository(restClient).fetchCurrentMallLocal(),
    ).rejects.toBeInstanceOf(kind);
  });
});
