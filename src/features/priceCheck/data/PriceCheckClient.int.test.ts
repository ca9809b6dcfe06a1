/** @jest-environment node */
import { startRecorder, type RequestRecorder } from '@test/requestRecorder';
import { pointAppAt, type Sandbox } from '@test/sandboxHarness';
import { sandboxPerFile } from '@test/sandboxPerFile';
import { seededAuthPair } from '@test/seededAuthPair';
import { appPreferences } from '@/core/storage/Preferences';

import {
  obtainToken,
  resetPriceCheck,
  setPriceCheckLimits,
  storedReports,
  TestLocation,
  TULPAR_POSITION,
} from '@test/priceCheckTestSupport';
import {
  LOCATION_SERVICES_DISABLED,
  PriceCheckClient,
  PriceCheckRefusedError,
} from './PriceCheckClient';
import { PriceCheckSliderClient } from './PriceCheckSliderClient';
import { ProductPrice } from '../models/ProductPrice';
import { ReaderError } from '@/core/http/ReaderError';

/**
 * signIn builds the auth pair from this number, and the backend's stored reports carry it as
 * visitorPhone.
 */
const AIGERIM = '+7(701)5550101';
/**
 * The mall whose slider has pictures.
 */
const TULPAR_ID = '64a349ec-532a-7299-d397-99a51e6023f0';
/**
 * A mall whose slider has none.
 */
const ALATAU_ID = '9f3d6a12-8b4c-4e27-a1d5-6c0b7e9f2a33';

/**
 * Hides Jest's global test function in this file, which is why the cases are written with it.
 */
const test = sandboxPerFile();
let location: TestLocation;
let permissionChecks: number;
/**
 * Stands in for the permission status object of the validation call and only counts how often it
 * is asked.
 */
const permissionStatus = {
  checkLocationPermissionStatus: async () => {
    permissionChecks++;
  },
};

/**
 * One TestLocation plays both the location service and the permission. The options are spread
 * last, so a case can replace either of them or add its own, such as a fixed clock. The client is
 * built on each call and picks up the location object of the current case.
 */
function api(options: ConstructorParameters<typeof PriceCheckClient>[0] = {}): PriceCheckClient {
  return new PriceCheckClient({ location, permission: location, ...options });
}

/**
 * Saves both the token and the auth pair. Cases that leave this out are the ones about a visitor
 * without a token.
 */
async function signIn(sandbox: Sandbox): Promise<void> {
  await appPreferences.saveToken(await obtainToken(sandbox));
  await appPreferences.saveAuthPair(seededAuthPair(AIGERIM));
}

// The console is cleared after the backend reset, so the status lists checked below hold only what
// the case itself sent.
beforeEach(async () => {
  location = new TestLocation();
  permissionChecks = 0;
  await resetPriceCheck(test.sandbox);
  test.console.clear();
});

describe('validation', () => {
  // The outcome is an id inside the answer, so the call resolves even for '501' and '404'. The
  // second position lies about 1.8 degrees of latitude north of the store, and at some 111 km a
  // degree that makes 200 km.
  it.each([
    ['at the store', 1, TULPAR_POSITION.latitude, TULPAR_POSITION.longitude, '200'],
    ['200 km away', 1, 45.02, 76.8512, '501'],
    ['at a store number nobody has', 99, 43.222, 76.8512, '404'],
  ])('answers by place: %s gives "%s"', async (_case, shopNumber, latitude, longitude, id) => {
    await signIn(test.sandbox);
    // The validation takes the store number from the preferences, not from an argument.
    await appPreferences.saveId(shopNumber);
    const answer = await api().getValidatePriceCheck(latitude, longitude, permissionStatus);
    expect(answer?.id).toBe(id);
    expect(permissionChecks).toBe(1);
  });

  // With a limit of 2, the first lookup leaves the validation at '200'. The second one is refused
  // with 404 but uses up the limit, so the next validation answers '500'.
  it('answers "500" once the visitor has used up the lookups of the hour', async () => {
    await signIn(test.sandbox);
    await setPriceCheckLimits(test.sandbox, { perHour: 2 });
    // A price lookup sends the saved position and raises without one, so it has to be stored even
    // though the validation is given its own.
    await appPreferences.setLastPosition([TULPAR_POSITION.latitude, TULPAR_POSITION.longitude]);
    // A function, so that each call sends a new validation and sees the count as it then stands.
    const check = () =>
      api().getValidatePriceCheck(
        TULPAR_POSITION.latitude,
        TULPAR_POSITION.longitude,
        permissionStatus,
      );
    await api().getPriceCheck('4870204391510');
    expect((await check())?.id).toBe('200');
    // A code the store does not know is refused, and counts all the same.
    await expect(api().getPriceCheck('4870000000000')).rejects.toMatchObject({ status: 404 });
    expect((await check())?.id).toBe('500');
  });

  it('fails with the backend\'s "error_description" when no token is saved', async () => {
    // Nobody is signed in here. The promise is kept so that both expectations look at the same
    // rejection and only one request is made. The pattern is anchored at both ends, so the message
    // has to be the backend's text with nothing added.
    const failure = api().getValidatePriceCheck(43.222, 76.8512, permissionStatus);
    await expect(failure).rejects.toThrow(PriceCheckRefusedError);
    await expect(failure).rejects.toThrow(
      /^Full authentication is required to access this resource$/,
    );
  });

  // Null means that the permission is still open, which a caller can tell apart from an answer and
  // from an error.
  it('asks for the permission still to be given and sends nothing', async () => {
    await signIn(test.sandbox);
    location.answer = 'denied';
    await expect(
      api().getValidatePriceCheck(43.222, 76.8512, permissionStatus),
    ).resolves.toBeNull();
    // The permission was asked for once, and the empty status list shows that the client stopped
    // before the request.
    expect(location.requests).toBe(1);
    expect(test.console.statusesOf('/rest/product/price/validation')).toEqual([]);
  });

  // Unlike a plain refusal, this one leads to no new permission request, hence the count of 0, and
  // the validation is still sent.
  it('goes on after a permanent refusal, as the backend decides by the position sent', async () => {
    await signIn(test.sandbox);
    location.answer = 'permanentlyDenied';
    const answer = await api().getValidatePriceCheck(43.222, 76.8512, permissionStatus);
    expect(answer?.id).toBe('200');
    expect(location.requests).toBe(0);
  });

  it("raises the location service's own error while the service is off, sending nothing", async () => {
    await signIn(test.sandbox);
    location.enabled = false;
    await expect(api().getValidatePriceCheck(43.222, 76.8512, permissionStatus)).rejects.toThrow(
      LOCATION_SERVICES_DISABLED,
    );
    expect(test.console.statusesOf('/rest/product/price/validation')).toEqual([]);
  });
});

describe('price', () => {
  // Runs after the file's own beforeEach. A lookup here needs the token as well as a saved
  // position, and one case below takes the position away again.
  beforeEach(async () => {
    await signIn(test.sandbox);
    await appPreferences.setLastPosition([TULPAR_POSITION.latitude, TULPAR_POSITION.longitude]);
  });

  // The price stays the regular one during a promotion: 720 with an actionPrice of 590. A null
  // actionPrice means that there is no promotion.
  it.each([
    [
      'a regular price',
      '4870204391510',
      { productName: 'Молоко «Луговое» 2,5 %, 1 л', price: 650, actionPrice: null },
    ],
    [
      'a promotional price',
      '4870204391527',
      { productName: 'Кефир «Луговой» 3,2 %, 900 г', price: 720, actionPrice: 590 },
    ],
    [
      'a fraction cut off',
      '4607001771234',
      { productName: 'Кофе молотый «Утро», 250 г', price: 1999, actionPrice: null },
    ],
  ])('reads %s', async (_case, barcode, product) => {
    // toEqual compares fields and not classes, so plain objects are enough for the expected
    // products.
    expect(await api().getPriceCheck(barcode)).toEqual(product);
  });

  // The same barcode costs 650 in the cases above and 680 here, so the answer shows which store
  // was asked.
  it('looks in the catalogue of the saved store', async () => {
    await appPreferences.saveId(2);
    // At ТРК Самал Парк itself: the lookup keeps the distance rule of its validation.
    await appPreferences.setLastPosition([43.2339, 76.956]);
    expect((await api().getPriceCheck('4870204391510'))?.price).toBe(680);
  });

  it('raises the refusal for a barcode the store does not know', async () => {
    await expect(api().getPriceCheck('4870000000000')).rejects.toMatchObject({ status: 404 });
    // Exactly one entry: the refused lookup was sent once and not tried again.
    expect(test.console.statusesOf('/rest/product/price')).toEqual([404]);
  });

  it('raises without a saved position, sending nothing', async () => {
    // Undoes the position saved by the beforeEach of this group.
    await appPreferences.remove(appPreferences.lastPositionKey);
    await expect(api().getPriceCheck('4870204391510')).rejects.toThrow('No saved position');
    expect(test.console.statusesOf('/rest/product/price')).toEqual([]);
  });
});

describe('wrong-price report', () => {
  const product = new ProductPrice({
    productName: 'Кефир «Луговой» 3,2 %, 900 г',
    price: 720,
    actionPrice: 590,
  });

  // The columns after the title are the stored record, the name given by signedInFirstName, and
  // the name expected in the message. Each of the first two rows fills one source only, so the
  // name can have come from nowhere else; with neither, it is an empty string.
  it.each([
    ['the stored profile record', JSON.stringify({ firstName: 'Айгерим' }), undefined, 'Айгерим'],
    ['the signed-in visitor without a stored record', undefined, 'Айгерим', 'Айгерим'],
    ['nobody', undefined, undefined, ''],
  ])('takes the first name from %s', async (_case, storedProfile, signedIn, name) => {
    await signIn(test.sandbox);
    await appPreferences.savePhoneNumber('+77015550101');
    if (storedProfile !== undefined) await appPreferences.setString('profile', storedProfile);
    await api({ signedInFirstName: () => signedIn }).sendShopErrorReport(product);
    // The newest report is the last one. Its text carries the saved phone number and the regular
    // price of 720, not the promotional 590, while visitorPhone has the form used in the auth
    // pair. The time of receipt differs on each run, so only its kind is checked.
    expect((await storedReports(test.sandbox)).at(-1)).toEqual({
      messageSubject: '1',
      messageBody: `Сообщение об ошибке от пользователя: ${name}, телефон: +77015550101 По товару: Кефир «Луговой» 3,2 %, 900 г Цена: 720`,
      visitorPhone: AIGERIM,
      receivedAt: expect.any(String),
    });
  });

  // No sign-in here, so the backend answers 401. The call resolves all the same, which means that
  // a caller cannot learn from it whether the report arrived.
  it('never fails, also when the backend refuses it', async () => {
    await expect(api().sendShopErrorReport(product)).resolves.toBeUndefined();
    expect(test.console.statusesOf('/rest/product/mailing')).toEqual([401]);
  });
});

describe('slider pictures', () => {
  it("lists the mall's pictures in order, without a token too", async () => {
    const pictures = await new PriceCheckSliderClient().getDataPriceCheckSlider(TULPAR_ID);
    expect(pictures?.map((picture) => picture.name)).toEqual([
      'Молочная неделя',
      'Скидки на кофе',
      'Свежая выпечка',
    ]);
    // Fetches the first picture to show that its address can be used as it stands. The fallback to
    // an empty string is there for the type, as the list may be undefined.
    const response = await fetch(pictures?.[0].imageUrl ?? '');
    expect(response.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
  });

  // The call has no argument, so the mall id comes from the preferences. An empty list is a valid
  // answer and not an error.
  it('takes the saved mall when none is given, and gives [] for a mall without pictures', async () => {
    await appPreferences.saveIdTrk(ALATAU_ID);
    expect(await new PriceCheckSliderClient().getDataPriceCheckSlider()).toEqual([]);
  });

  it('raises for a list of wrongly kinded records', async () => {
    // Tells the sandbox to answer this path with records of the wrong kind, which its regular data
    // would not contain.
    await fetch(`${test.sandbox.backendUrl}/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ prefix: '/rest/product/price/images', malformed: 'wrongKind' }),
    });
    await expect(new PriceCheckSliderClient().getDataPriceCheckSlider(TULPAR_ID)).rejects.toThrow(
      ReaderError,
    );
  });
});

describe('the requests as sent', () => {
  let recorder: RequestRecorder;

  // Only the backend address is replaced; the other sandbox settings stay. Requests now end at the
  // recorder, which keeps their URLs and headers for the cases to read.
  beforeEach(async () => {
    recorder = await startRecorder();
    pointAppAt({ ...test.sandbox, backendUrl: recorder.url });
  });

  // The app is pointed back at the sandbox before the recorder closes, so later requests do not go
  // to a closed server.
  afterEach(async () => {
    pointAppAt(test.sandbox);
    await recorder.close();
  });

  it('puts every value into the URL percent-encoded, and "+" before an empty phone', async () => {
    await appPreferences.setLastPosition([43, 76.8512]);
    // Months count from 0 in a Date, so 11 is December and the clock reads 2026-12-21T09:05. The
    // barcode holds a space, "&" and "=", which would break the query apart if they were sent
    // unencoded.
    await api({ now: () => new Date(2026, 11, 21, 9, 5) }).getPriceCheck('48 70&x=1');
    await api().getValidatePriceCheck(43, -0.5, permissionStatus);
    // The recorder's answer is no list of pictures: the request is what counts here.
    await new PriceCheckSliderClient().getDataPriceCheckSlider('a/b?c').catch(() => undefined);
    // A whole coordinate keeps a decimal, so 43 is sent as "43.0", and the comma between the
    // coordinates stays unencoded. With no phone number saved, the "+" is left alone as %2B.
    expect(recorder.requests.map((request) => request.url)).toEqual([
      '/rest/product/price?barcode=48%2070%26x%3D1&shopNumber=1&periodFinish=2026-12-21T09%3A05&phoneNumber=%2B&geolocation=43.0,76.8512',
      '/rest/product/price/validation?shopNumber=1&geolocation=43.0,-0.5',
      '/rest/product/price/images?trkId=a%2Fb%3Fc',
    ]);
  });

  it('sends each request with its own headers', async () => {
    await appPreferences.setLastPosition([43.222, 76.8512]);
    await api().getValidatePriceCheck(43.222, 76.8512, permissionStatus);
    await api().getPriceCheck('4870204391510');
    await new PriceCheckSliderClient().getDataPriceCheckSlider(TULPAR_ID).catch(() => undefined);
    // Taking the requests by position works because each call was awaited before the next one
    // started.
    const [validation, price, slider] = recorder.requests;
    // With no token saved, the three requests differ: the validation leaves the header out, the
    // price lookup sends the bare word "Bearer", and the slider sends an empty value.
    expect(validation.headers.authorization).toBeUndefined();
    expect(validation.headers['auth-pair']).toBeUndefined();
    expect(price.headers).toMatchObject({
      authorization: 'Bearer',
      'user-os': 'android',
      'build-number': '',
      'auth-pair': '',
    });
    expect(slider.headers.authorization).toBe('');
  });

  // The recorder answers with an object, so this covers the outer shape of the answer, while the
  // sandbox case above covers the records inside the list.
  it('raises for pictures answered as an object instead of a list', async () => {
    await expect(new PriceCheckSliderClient().getDataPriceCheckSlider(TULPAR_ID)).rejects.toThrow(
      ReaderError,
    );
  });
});
