/** @jest-environment node */
import { QueryObserver } from '@tanstack/react-query';

import { serviceLocatorSetup } from '@/app/serviceLocatorSetup';
import { testProfile } from '@test/testProfile';
import { Store } from '@/core/state/Store';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { queryClient } from '@/core/query/queryClient';
import { sandboxPerFile } from '@test/sandboxPerFile';
import { seededAuthPair } from '@test/seededAuthPair';
import { createVisitor, setFault } from '@test/sandboxHarness';
import { waitUntil } from '@test/waitUntil';
import { appPreferences } from '@/core/storage/Preferences';
import {
  Authenticated,
  FirstTokenApi,
  UnAuthenticated,
  UnInitialized,
  type AuthState,
} from '@/features/auth';

import { NewsRestClient } from '../data/NewsRestClient';
import { readActionItem } from '../data/newsEndpoints';
import { promotionQuery, stickersQuery } from '../queries';
import { PrizeReservationStore } from './PrizeReservationStore';
import { mallKeys } from '@/features/mall';
import { newsKeys } from '../data/newsKeys';
import { sessionKeys } from '@/core/http/sessionKeys';

const TULPAR = '64a349ec-532a-7299-d397-99a51e6023f0';
const AIGERIM = '+7(701)5550101';
const PROMOTION = 'n1-stickers';

/** A state holder a test moves by hand. */
class Moved<S extends object> extends Store<S> {
  // Opens the protected constructor to the test.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(state: S) {
    super(state);
  }
  /**
   * The holder passed to the store runs its sign-in handling through this call. The sign-out test
   * reads the store right after a move with no await, so it counts on subscribers being called
   * synchronously.
   */
  move(state: S): void {
    this.emit(state);
  }
}

const profile = testProfile({ availableBonusAmount: 12450 });

const harness = sandboxPerFile();

interface Started {
  store: PrizeReservationStore;
  /**
   * The same holder the store was built with: a move triggers the store's reload or its forgetting
   * of the code, and its current state decides whether a refused visitor counts as a guest.
   */
  auth: Moved<AuthState>;
  /** The promotion as a screen shows it, kept up to date while the test runs. */
  promotion: ReturnType<typeof observePromotion>;
}

const observePromotion = () =>
  new QueryObserver(queryClient, { ...promotionQuery(PROMOTION), select: readActionItem });

const stopped: (() => void)[] = [];
afterEach(() => {
  // Taking the callbacks out with splice empties the list as it is read, so a subscription ended
  // after one test is not ended again after the next.
  for (const stop of stopped.splice(0)) stop();
});

/** The holder, with the promotion on show (an observer, as the screens have). */
async function start(): Promise<Started> {
  // This state sets off neither the reload nor the forgetting of the code, yet a refusal treats it
  // as a guest, because anything but Authenticated is one.
  const auth = new Moved<AuthState>(new UnInitialized());
  const store = new PrizeReservationStore(auth, serviceLocator.get(NewsRestClient));
  const promotion = observePromotion();
  // Subscribing is what makes the observer fetch. The callback stays empty because the tests read
  // the result through getCurrentResult.
  stopped.push(promotion.subscribe(() => undefined));
  await waitUntil(() => promotion.getCurrentResult().data !== undefined, 5000);
  // The visitor's stickers beside it, as the screens ask for them (with the app's token).
  if (appPreferences.get(sessionKeys.authPair) !== '')
    await queryClient.prefetchQuery(stickersQuery(TULPAR));
  return { store, auth, promotion };
}

/**
 * Gives undefined both while the promotion has no data and when it has no item with this id, so
 * subscribers must guard before reading a field.
 */
const goodsOf = (started: Started, id: string) =>
  started.promotion.getCurrentResult().data?.actionGoods?.find((goods) => goods.id === id);

const newsRequests = () =>
  harness.console
    .backendRequests()
    .filter((line) => /\/rest\/(news|stickers|system-variable)/.test(line));

beforeEach(async () => {
  // Without an empty cache, start() could find an earlier test's promotion already loaded and go
  // on with that test's reservation flags and quantities.
  queryClient.clear();
  serviceLocator.reset();
  void serviceLocatorSetup();
  await appPreferences.set(sessionKeys.authPair, seededAuthPair(AIGERIM));
  await appPreferences.set(mallKeys.currentMallId, TULPAR);
  // Cleared last, so that requests logged before this point are not counted as the test's own.
  harness.console.clear();
});

describe('the prize reservation against the sandbox', () => {
  it('stores the coupon code after the reload and removes it before the next one', async () => {
    const visitor = await createVisitor(harness.sandbox, { totalStickersAmount: 10 });
    await appPreferences.set(sessionKeys.authPair, visitor.authPair);
    const started = await start();
    const { store } = started;

    // The code stored at the moment the reloaded promotion reports the reservation.
    const storedWhenReserved: (string | undefined)[] = [];
    // Subscribed before the reservation, since the notification of interest arrives inside
    // goodReservation, between the backend's answer and the storing of the code.
    stopped.push(
      started.promotion.subscribe(() => {
        if (goodsOf(started, 'n1-stickers-mug')?.isReserved)
          storedWhenReserved.push(appPreferences.get(newsKeys.couponCode));
      }),
    );
    store.handleSelectProduct('n1-stickers-mug');
    await store.goodReservation('n1-stickers-mug');

    expect(store.state.prizeCode).toMatch(/^[A-Z]{3}-\d{4}$/);
    // The reloaded promotion came before the code was stored.
    expect(storedWhenReserved.length).toBeGreaterThan(0);
    // The set folds repeated notifications into one value: three readings of undefined still give
    // one element, while a single reading of a stored code would add a second and fail.
    expect(new Set(storedWhenReserved)).toEqual(new Set([undefined]));
    expect(appPreferences.get(newsKeys.couponCode)).toBe(store.state.prizeCode);
    expect(goodsOf(started, 'n1-stickers-mug')).toMatchObject({ isReserved: true, quantity: 11 });
    expect(store.state.isLoading).toBe(false);

    const storedWhenReloaded: (string | undefined)[] = [];
    // While the cancellation runs, notifications that still carry the old data show the item as
    // reserved and are skipped. Only the reloaded promotion is recorded, by which time the store
    // has already removed the code.
    stopped.push(
      started.promotion.subscribe(() => {
        const item = goodsOf(started, 'n1-stickers-mug');
        if (item && !item.isReserved)
          storedWhenReloaded.push(appPreferences.get(newsKeys.couponCode));
      }),
    );
    await store.deleteReservation();
    expect(storedWhenReloaded).toEqual([undefined]);
    // The reservation took the quantity to 11 and the cancellation gives that one back, hence 12.
    expect(goodsOf(started, 'n1-stickers-mug')).toMatchObject({ isReserved: false, quantity: 12 });
    expect(store.state.isLoading).toBe(false);
  });

  it.each([
    ['an item out of stock', 'n1-stickers-knives', 10, 'Товар закончился'],
    [
      'a visitor short of stickers',
      'n1-stickers-blanket',
      6,
      'Недостаточно ёжиков для этого товара',
    ],
  ])('refuses %s with the backend message', async (_case, goodsId, stickers, message) => {
    const visitor = await createVisitor(harness.sandbox, { totalStickersAmount: stickers });
    await appPreferences.set(sessionKeys.authPair, visitor.authPair);
    const started = await start();
    const { store } = started;
    // Taken before the attempt. The later comparison also proves that isLoading, set to true at
    // the start of the reservation, is back to false.
    const before = store.state;
    const promotionBefore = started.promotion.getCurrentResult().data;

    // The auth holder is still uninitialised, so the visitor counts as a guest here; signUp is
    // false because the refusal is not one for want of a signed-in visitor.
    await expect(store.goodReservation(goodsId)).resolves.toEqual({
      kind: 'refused',
      message,
      signUp: false,
    });
    expect(store.state).toEqual(before);
    expect(started.promotion.getCurrentResult().data).toEqual(promotionBefore);
    expect(appPreferences.get(newsKeys.couponCode)).toBeUndefined();
  });

  it('refuses a reservation at once while the backend does not answer, and reserves nothing', async () => {
    const visitor = await createVisitor(harness.sandbox, { totalStickersAmount: 40 });
    await appPreferences.set(sessionKeys.authPair, visitor.authPair);
    const { store } = await start();

    // Set only after start(), which waits for the promotion to load and would time out under this
    // fault.
    await setFault(harness.sandbox, { prefix: '/', status: 503 });
    // A failed request has to come first, so that the app knows the backend does not answer.
    // refetchQueries does not reject on a failed fetch unless asked to, so the test goes on.
    await queryClient.refetchQueries({ queryKey: promotionQuery(PROMOTION).queryKey });
    harness.console.clear();
    await expect(store.goodReservation('n1-stickers-mug')).resolves.toEqual({
      kind: 'refused',
      message: undefined,
      signUp: false,
      unanswered: true,
    });
    expect(harness.console.backendRequests().filter((line) => line.startsWith('POST'))).toEqual([]);
    expect(appPreferences.get(newsKeys.couponCode)).toBeUndefined();
  });

  it('refuses a second reservation and a cancellation of nothing', async () => {
    const visitor = await createVisitor(harness.sandbox, { totalStickersAmount: 40 });
    await appPreferences.set(sessionKeys.authPair, visitor.authPair);
    const { store } = await start();

    // The awaits run one after another and the order matters: the mug is reserved, the blanket is
    // refused because of it, the first cancellation frees the mug and the second finds nothing to
    // cancel.
    const outcomes = [
      await store.goodReservation('n1-stickers-mug'),
      await store.goodReservation('n1-stickers-blanket'),
      await store.deleteReservation(),
      await store.deleteReservation(),
    ];
    expect(outcomes).toEqual([
      { kind: 'done' },
      { kind: 'refused', message: 'У вас уже есть забронированный товар', signUp: false },
      { kind: 'done' },
      { kind: 'refused', message: 'У вас нет забронированных товаров', signUp: false },
    ]);
    expect(store.state.isLoading).toBe(false);
  });

  it.each([
    // Without a token the backend refuses before it looks for a visitor, naming no reason.
    ['without any credential', false, undefined],
    ['with a token but no visitor', true, 'Требуется авторизация посетителя'],
  ])('sends a guest refused %s to the registration', async (_case, withToken, message) => {
    await appPreferences.set(sessionKeys.authPair, '');
    if (withToken) await new FirstTokenApi({ fetchStoreToken: async () => undefined }).getToken();
    const { store, auth } = await start();
    // Being a guest is only half of the condition. signUp also needs the backend's refusal to be
    // an unauthorised one or to carry status 401 or 403.
    auth.move(new UnAuthenticated());

    await expect(store.goodReservation('n1-stickers-mug')).resolves.toEqual({
      kind: 'refused',
      message,
      signUp: true,
    });
    expect(store.state.isLoading).toBe(false);
  });

  it('does not send a signed-in visitor whom the backend refuses to the registration', async () => {
    // Not empty, so start() still asks for the stickers; prefetchQuery swallows a failure of that
    // request.
    await appPreferences.set(sessionKeys.authPair, 'not-a-pair');
    const { store, auth } = await start();
    auth.move(new Authenticated(profile));
    await expect(store.goodReservation('n1-stickers-mug')).resolves.toMatchObject({
      kind: 'refused',
      signUp: false,
    });
  });

  it('shows the generic failure when the refusal has no message, and stops loading', async () => {
    const { store } = await start();

    // A 500, not a gateway's status: the backend answered, so the second action is sent too.
    await setFault(harness.sandbox, {
      prefix: '/rest/goods-reservation',
      status: 500,
      malformed: 'notJson',
    });
    // The comparison would fail on an extra unanswered flag, so it also checks that a 500 counts
    // as an answer.
    const refused = { kind: 'refused', message: undefined, signUp: false };
    await expect(store.goodReservation('n1-stickers-mug')).resolves.toEqual(refused);
    await expect(store.deleteReservation()).resolves.toEqual(refused);
    expect(store.state.isLoading).toBe(false);
    expect(store.state.prizeCode).toBeUndefined();
  });

  it('reloads the promotion on sign-in and forgets the coupon on sign-out', async () => {
    const { store, auth } = await start();
    await store.goodReservation('n1-stickers-mug');
    expect(store.state.prizeCode).toBeDefined();

    // Drops the requests of start() and of the reload after the reservation; otherwise the wait
    // below could be met without any reload on sign-in.
    harness.console.clear();
    auth.move(new Authenticated(profile));
    // The store does not hand out the promise of the reload it starts on sign-in, so the request
    // log is polled instead.
    await waitUntil(() => newsRequests().includes('GET /rest/news/n1-stickers'), 5000);

    auth.move(new UnAuthenticated());
    expect(store.state.prizeCode).toBeUndefined();
    expect(appPreferences.get(newsKeys.couponCode)).toBeUndefined();
    // The sign-out forgets the code only on the device. This cancels the reservation at the
    // backend too, as other tests start with the same seeded visitor.
    await store.deleteReservation();
  });
});
