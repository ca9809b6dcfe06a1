/** The data a new sandbox database starts with. Names, numbers and addresses are invented. */

export interface CitySeed {
  /**
   * The mall and visitor seeds name a city by this code, so it has to change together with their
   * `cityId`.
   */
  id: string;
  name: string;
}

export interface CinemaSeed {
  id: string;
  name: string;
  /**
   * `{phone}` and `{email}` are literal text here, not template parts: the seeds are plain quoted
   * strings, so the braces are kept in the value.
   */
  url: string;
  /**
   * The same number stands in the path of `url` and as `placeId` in the ticketon seeds. For 1201
   * that means '/ticketon/m/place/1201', the place row and its showtimes, so all of them change
   * together.
   */
  ticketonId: number;
  numberOfScreens: number;
  numberOfViewers: number;
  phoneNumber: string;
}

export interface MallSeed {
  /**
   * Also the key of the mall's list in `merchantSeeds`, and the target of the merchants table's
   * `mall_id` reference.
   */
  id: string;
  shopId: number;
  name: string;
  cityId: string;
  latitude: number;
  longitude: number;
  /**
   * In the seeds, false goes with null in `parkingId`, `urlPaymentByKaspi` and
   * `numberOfParkingSpaces`; nothing enforces this, so keep the four in step by hand.
   */
  hasParking: boolean;
  /**
   * Set by hand, not derived from `merchantSeeds`: a mall with false here must have no list there.
   */
  hasMerchants: boolean;
  /**
   * Text for display, not a parsed range. The three hours fields hold wordings such as 'c 08:00 до
   * 24:00' or a single word, so code must not expect two valid clock times.
   */
  openingHoursBoutiques: string | null;
  openingHoursKelmo: string | null;
  openingHoursPharmacy: string | null;
  /**
   * Repeated inside the payment address where there is one, as a query value for PRK-ALA-01 and as
   * the last path segment for PRK-UKG-01.
   */
  parkingId: string | null;
  /**
   * Addresses under '/kaspi/' use the prefix to which `siteLinksArea` moves older rows; changing
   * it in only one place would make old and new databases differ. The same holds for '/bonus/' in
   * `urlCard` and '/maps/' in `urlMap`.
   */
  urlPaymentByKaspi: string | null;
  urlCard: string | null;
  urlMap: string | null;
  /**
   * A stated figure, not a count of the seeded merchants: ТРК Тулпар says 186 while its list in
   * `merchantSeeds` has 23 entries.
   */
  numberOfShops: number | null;
  /**
   * Null, not 0, for the mall without parking, whereas the mall without merchants has 0 in
   * `numberOfShops`.
   */
  numberOfParkingSpaces: number | null;
  phoneNumber: string | null;
  cinema: CinemaSeed | null;
}

/**
 * Two fields tie a visitor to other seeds by plain text: `phoneNumber` to the coupons and
 * `bonusCardNumber` to the card operations.
 */
export interface VisitorSeed {
  /**
   * Written as "+7(701)5550101", unlike the malls' numbers with spaces. The coupon seeds repeat
   * this exact form and their column has no foreign key, so a number that differs by one character
   * raises no error.
   */
  phoneNumber: string;
  /** The credential half of the auth pair, as the activation would have answered it. */
  credential: string;
  firstName: string;
  lastName: string;
  middleName: string | null;
  email: string | null;
  /**
   * Year, month and day as text, "1992-03-14", with no time or zone.
   */
  birthDate: string | null;
  cityId: string;
  /**
   * Kept as a string because it is an identifier, not a quantity. The visitor without a card has
   * null here and 0 in the amounts.
   */
  bonusCardNumber: string | null;
  /**
   * Stated, not summed from `cardOperationSeeds`: one visitor has 3200 here although the
   * operations of that card are 120, 300 and 900. Editing operations therefore leaves the balance
   * as it is.
   */
  availableBonusAmount: number;
  totalBonusAmount: number;
  totalStickersAmount: number;
  /** Days from the seeding day to the next bonus cancellation; null when nothing is due. */
  nextBonusCancellationInDays: number | null;
  /**
   * Stays within `availableBonusAmount` in the seeds, for example 800 of 3200, and is 0 when the
   * day count is null.
   */
  nextBonusCancellationAmount: number;
  /**
   * An empty array, not null, stands for a visitor without cars.
   */
  cars: string[];
}

export interface SystemVariableSeed {
  code: string;
  name: string;
  /**
   * Text whatever it means: a path, a sentence or a number such as '5000', which the reader has to
   * convert before calculating with it.
   */
  value: string | null;
}

/**
 * `merchantSeeds` repeats this id as a literal instead of importing it. Changing it here alone
 * would leave the merchants of ТРК Тулпар under an id that no seeded mall has.
 */
export const fallbackMallId = '64a349ec-532a-7299-d397-99a51e6023f0';

export const citySeeds: readonly CitySeed[] = [
  { id: 'ALA', name: 'Алматы' },
  { id: 'UKG', name: 'Усть-Каменогорск' },
];

/**
 * The malls differ on purpose in what they lack: one has no cinema, one no parking, one no
 * merchants. Keep such a case when editing, since the nullable fields are exercised by it.
 */
export const mallSeeds: readonly MallSeed[] = [
  {
    id: fallbackMallId,
    shopId: 1,
    name: 'ТРК Тулпар',
    cityId: 'ALA',
    latitude: 43.222,
    longitude: 76.8512,
    hasParking: true,
    hasMerchants: true,
    openingHoursBoutiques: 'c 10:00 до 22:00',
    openingHoursKelmo: 'c 09:00 до 23:00',
    openingHoursPharmacy: 'круглосуточно',
    parkingId: 'PRK-ALA-01',
    // Spaces and the "ticketNumber" placeholder, as the backend's addresses come.
    urlPaymentByKaspi: '/kaspi/parking ?service=PRK-ALA-01&ticket= ticketNumber',
    urlCard: '/bonus/card',
    urlMap: '/maps/trk/tulpar',
    numberOfShops: 186,
    numberOfParkingSpaces: 1200,
    phoneNumber: '+7 727 344 10 10',
    cinema: {
      id: 'c1a0e6d2-4f1b-4c3a-8e2d-1b7f0a9c3e01',
      name: 'Кинозал Тулпар',
      url: '/ticketon/m/place/1201?phone={phone}&email={email}&event_id[]=0',
      ticketonId: 1201,
      numberOfScreens: 8,
      numberOfViewers: 1350,
      phoneNumber: '+7 727 344 10 12',
    },
  },
  {
    id: '7c1e2b40-1f3a-4d8e-9b61-2a5c8e0f4d11',
    shopId: 2,
    name: 'ТРК Самал Парк',
    cityId: 'ALA',
    latitude: 43.2339,
    longitude: 76.956,
    hasParking: true,
    hasMerchants: true,
    openingHoursBoutiques: 'c 10:00 до 22:00',
    openingHoursKelmo: 'c 08:00 до 24:00',
    openingHoursPharmacy: null,
    parkingId: 'PRK-ALA-02',
    urlPaymentByKaspi: '',
    urlCard: '/bonus/card',
    urlMap: '/maps/trk/samal-park',
    numberOfShops: 94,
    numberOfParkingSpaces: 640,
    phoneNumber: '+7 727 355 20 20',
    cinema: null,
  },
  {
    id: '9f3d6a12-8b4c-4e27-a1d5-6c0b7e9f2a33',
    shopId: 3,
    name: 'ТРК Алатау',
    cityId: 'ALA',
    latitude: 43.329,
    longitude: 76.928,
    hasParking: false,
    hasMerchants: true,
    openingHoursBoutiques: 'c 10:00 до 21:00',
    openingHoursKelmo: 'c 09:00 до 22:00',
    openingHoursPharmacy: 'c 09:00 до 21:00',
    parkingId: null,
    urlPaymentByKaspi: null,
    urlCard: '/bonus/card',
    urlMap: '',
    numberOfShops: 57,
    numberOfParkingSpaces: null,
    phoneNumber: '+7 727 366 30 30',
    cinema: {
      id: 'c1a0e6d2-4f1b-4c3a-8e2d-1b7f0a9c3e03',
      name: 'Кинозал Алатау',
      url: '/ticketon/m/place/1203?phone={phone}&email={email}',
      ticketonId: 1203,
      numberOfScreens: 4,
      numberOfViewers: 520,
      phoneNumber: '+7 727 366 30 32',
    },
  },
  {
    id: 'b2a84c6e-3d5f-4a19-8e72-4f1c9d0b6e55',
    shopId: 4,
    name: 'ТРК Иртыш',
    cityId: 'UKG',
    latitude: 49.9483,
    longitude: 82.6278,
    hasParking: true,
    hasMerchants: true,
    openingHoursBoutiques: 'c 10:00 до 21:00',
    openingHoursKelmo: 'c 09:00 до 22:00',
    openingHoursPharmacy: 'c 09:00 до 21:00',
    parkingId: 'PRK-UKG-01',
    urlPaymentByKaspi: '/kaspi/parking/PRK-UKG-01',
    urlCard: '/bonus/card',
    urlMap: '/maps/trk/irtysh',
    numberOfShops: 112,
    numberOfParkingSpaces: 450,
    phoneNumber: '+7 7232 70 10 10',
    cinema: {
      id: 'c1a0e6d2-4f1b-4c3a-8e2d-1b7f0a9c3e04',
      name: 'Кинозал Иртыш',
      url: '/ticketon/m/place/1204?phone={phone}&email={email}&event_id[]=0',
      ticketonId: 1204,
      numberOfScreens: 5,
      numberOfViewers: 780,
      phoneNumber: '+7 7232 70 10 12',
    },
  },
  {
    id: 'd4c6e8a0-5b7d-4c3b-9f84-6a2e1f3c8b77',
    shopId: 5,
    name: 'ТРК Ульба',
    cityId: 'UKG',
    latitude: 49.975,
    longitude: 82.603,
    hasParking: true,
    hasMerchants: false,
    openingHoursBoutiques: null,
    openingHoursKelmo: 'c 08:00 до 23:00',
    openingHoursPharmacy: null,
    parkingId: 'PRK-UKG-02',
    urlPaymentByKaspi: '/kaspi/parking/PRK-UKG-02',
    urlCard: '/bonus/card',
    urlMap: '/maps/trk/ulba',
    numberOfShops: 0,
    numberOfParkingSpaces: 220,
    phoneNumber: '+7 7232 70 20 20',
    cinema: {
      id: 'c1a0e6d2-4f1b-4c3a-8e2d-1b7f0a9c3e05',
      name: 'Кинозал Ульба',
      url: '/ticketon/m/place/1205?phone={phone}&email={email}',
      ticketonId: 1205,
      numberOfScreens: 3,
      numberOfViewers: 410,
      phoneNumber: '+7 7232 70 20 22',
    },
  },
];

/**
 * Three states of a visitor: a card without cars, a card with two cars, and no card with the
 * optional fields null and the amounts 0.
 */
export const visitorSeeds: readonly VisitorSeed[] = [
  {
    phoneNumber: '+7(701)5550101',
    credential: '5d2f8a61-0c3e-4b9a-8f47-1e6d2c9b0a01',
    firstName: 'Айгерим',
    lastName: 'Сейткали',
    middleName: 'Нурланкызы',
    email: 'aigerim.seitkali@example.com',
    birthDate: '1992-03-14',
    cityId: 'ALA',
    bonusCardNumber: '7700100000101',
    availableBonusAmount: 12450,
    totalBonusAmount: 38200,
    totalStickersAmount: 7,
    nextBonusCancellationInDays: 40,
    nextBonusCancellationAmount: 1500,
    cars: [],
  },
  {
    phoneNumber: '+7(747)5550202',
    credential: '8b41c0d3-6e2a-4f85-b1c7-3a9e5d7f1b02',
    firstName: 'Данияр',
    lastName: 'Ахметов',
    middleName: 'Серикович',
    email: 'daniyar.akhmetov@example.com',
    birthDate: '1988-11-02',
    cityId: 'ALA',
    bonusCardNumber: '7700100000202',
    availableBonusAmount: 3200,
    totalBonusAmount: 9100,
    totalStickersAmount: 2,
    nextBonusCancellationInDays: 12,
    nextBonusCancellationAmount: 800,
    cars: ['123ABC02', '505KZT02'],
  },
  {
    phoneNumber: '+7(777)5550303',
    credential: 'e6a3f1b9-2d4c-4b7e-9a05-7c1d3e5f9a03',
    firstName: 'Ольга',
    lastName: 'Ким',
    middleName: null,
    email: null,
    birthDate: null,
    cityId: 'UKG',
    bonusCardNumber: null,
    availableBonusAmount: 0,
    totalBonusAmount: 0,
    totalStickersAmount: 0,
    nextBonusCancellationInDays: null,
    nextBonusCancellationAmount: 0,
    cars: [],
  },
];

/**
 * Each `code` occurs once. The '/support/chat/', '/docs/' and '/bonus/' prefixes match those that
 * `siteLinksArea` writes into older databases.
 */
export const systemVariableSeeds: readonly SystemVariableSeed[] = [
  {
    code: 'KELMO_WHATSAPP_SUPPORT',
    name: 'Поддержка Kelmo в WhatsApp',
    value: '/support/chat/7 701 555 00 99',
  },
  {
    code: 'PARKING_TERMS_URL',
    name: 'Условия парковки',
    value: '/docs/parking-terms',
  },
  { code: 'BONUS_CLUB_URL', name: 'Бонусный клуб', value: '/bonus/club' },
  {
    code: 'PRIZE_COUPONS_REQUIREMENT',
    name: 'Условия призовой акции',
    value: 'Совершайте покупки в ТРК, собирайте ёжиков и обменивайте их на призы до конца месяца.',
  },
  { code: 'PRIZE_COUPONS_EACH_PRIZE', name: 'Сумма покупок за одного ёжика', value: '5000' },
];

/**
 * One operation of a bonus card. Kinds by `transactionTypeId`: 0 bonuses received, 1 write-off
 * cancelled, 2 card activated, 3 annulled, 4 an internal kind the app does not show, 6 written
 * off, 7 written off on a return; null stands for an operation the card system sent without a kind.
 */
export interface CardOperationSeed {
  cardNumber: string;
  /** Days before the seeding day, and the wall-clock time "HH:mm:ss" of that day. */
  daysAgo: number;
  /**
   * Fixed text joined to a relative day, so the history looks alike whenever it is seeded. With
   * `daysAgo` at least 1 in the seeds, no operation falls later than the seeding moment.
   */
  time: string;
  /**
   * 0 is a real kind and null is a missing one, so test for null explicitly; a truthiness check
   * would merge the two.
   */
  transactionTypeId: number | null;
  /**
   * Positive in both directions. Only the kind tells whether 150 was received or written off, so
   * amounts cannot simply be added up.
   */
  receiptSum: number;
  /**
   * The four till fields are either all set or all null, because the seeds fill them through
   * `till` or `noTill`.
   */
  shopNumber: number | null;
  cashNumber: number | null;
  shiftNumber: number | null;
  checkNumber: number | null;
}

/**
 * This and the next constant repeat the `bonusCardNumber` of the first two visitors; a change
 * there must be made here too, or the operations lose their owner.
 */
const aigerimCard = '7700100000101';
const daniyarCard = '7700100000202';

/**
 * Four numbers in a row, so the compiler cannot notice two that are swapped. `till(12, 3, 41,
 * 1187)` means shop 12, cash 3, shift 41, check 1187.
 */
const till = (
  shopNumber: number,
  cashNumber: number,
  shiftNumber: number,
  checkNumber: number,
) => ({
  shopNumber,
  cashNumber,
  shiftNumber,
  checkNumber,
});
/**
 * Has the same keys as the result of `till`, so either can be spread into an operation. Spreading
 * copies the nulls, so sharing this one object between operations is harmless.
 */
const noTill = { shopNumber: null, cashNumber: null, shiftNumber: null, checkNumber: null };

/** Operations of every kind; the last ones of each card lie before the app's 60-day period. */
export const cardOperationSeeds: readonly CardOperationSeed[] = [
  {
    cardNumber: aigerimCard,
    daysAgo: 2,
    time: '18:42:10',
    transactionTypeId: 0,
    receiptSum: 350,
    ...till(12, 3, 41, 1187),
  },
  {
    cardNumber: aigerimCard,
    daysAgo: 3,
    time: '11:05:00',
    transactionTypeId: null,
    receiptSum: 40,
    ...noTill,
  },
  {
    cardNumber: aigerimCard,
    daysAgo: 5,
    time: '13:20:45',
    transactionTypeId: 6,
    receiptSum: 150,
    ...till(12, 1, 39, 1020),
  },
  {
    cardNumber: aigerimCard,
    daysAgo: 9,
    time: '16:00:00',
    transactionTypeId: 4,
    receiptSum: 90,
    ...noTill,
  },
  {
    cardNumber: aigerimCard,
    daysAgo: 14,
    time: '10:15:30',
    transactionTypeId: 1,
    receiptSum: 150,
    ...till(12, 1, 35, 877),
  },
  {
    cardNumber: aigerimCard,
    daysAgo: 20,
    time: '19:58:02',
    transactionTypeId: 7,
    receiptSum: 60,
    ...till(7, 2, 30, 455),
  },
  {
    cardNumber: aigerimCard,
    daysAgo: 33,
    time: '09:12:40',
    transactionTypeId: 3,
    receiptSum: 200,
    ...noTill,
  },
  {
    cardNumber: aigerimCard,
    daysAgo: 45,
    time: '15:31:18',
    transactionTypeId: 0,
    receiptSum: 1200,
    ...till(3, 4, 12, 2301),
  },
  {
    cardNumber: aigerimCard,
    daysAgo: 58,
    time: '12:00:00',
    transactionTypeId: 2,
    receiptSum: 1000,
    ...noTill,
  },
  {
    cardNumber: aigerimCard,
    daysAgo: 75,
    time: '17:45:00',
    transactionTypeId: 0,
    receiptSum: 500,
    ...till(3, 1, 2, 98),
  },
  {
    cardNumber: daniyarCard,
    daysAgo: 1,
    time: '20:10:05',
    transactionTypeId: 0,
    receiptSum: 120,
    ...till(21, 2, 77, 3410),
  },
  {
    cardNumber: daniyarCard,
    daysAgo: 6,
    time: '14:25:50',
    transactionTypeId: 6,
    receiptSum: 300,
    ...till(21, 1, 72, 3122),
  },
  {
    cardNumber: daniyarCard,
    daysAgo: 70,
    time: '11:11:11',
    transactionTypeId: 0,
    receiptSum: 900,
    ...till(21, 3, 20, 640),
  },
];

/** Bonuses a newly registered visitor's card starts with, as one "card activated" operation. */
export const welcomeBonus = 1000;
