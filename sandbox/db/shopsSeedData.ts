/** The merchants, category pictures and coupons a new sandbox database starts with. All invented. */

/** The four categories a merchant list is asked for. */
export const merchantCategories = ['SHOP', 'FOOD', 'REST', 'SERVICE'] as const;
export type MerchantCategory = (typeof merchantCategories)[number];

export interface MerchantSeed {
  name: string;
  category: MerchantCategory;
  /** The merchant's type code; several codes may share one category. */
  typeId: string;
  typeDescription: string | null;
  /** Names the merchant's picture and pages. */
  slug: string;
  /** Background of the drawn picture, "#RRGGBB". */
  colour: string;
  /** Order in the list; a fraction is cut off by the app; null sorts last. */
  priority: number | null;
  floor: number | null;
  /** The merchant's own web page; null when it has none. */
  url: string | null;
  /** Present in the online store: the store's page of this merchant opens instead of `url`. */
  inStore: boolean;
  /** Without a picture address. */
  noPicture?: boolean;
}

const SHOP_TYPES = {
  SHOP: 'Магазин',
  SHOP_CLOTHES: 'Одежда',
  SHOP_KIDS: 'Детские товары',
  SHOP_HOME: 'Товары для дома',
} as const;
const FOOD_TYPES = { FOOD: 'Кафе', FOOD_COURT: 'Фудкорт', FOOD_COFFEE: 'Кофейня' } as const;
const REST_TYPES = { REST: 'Развлечения', REST_KIDS: 'Детские развлечения' } as const;
const SERVICE_TYPES = { SERVICE: 'Услуги', SERVICE_BEAUTY: 'Красота' } as const;
const TYPE_DESCRIPTIONS: Record<string, string> = {
  ...SHOP_TYPES,
  ...FOOD_TYPES,
  ...REST_TYPES,
  ...SERVICE_TYPES,
};

const PALETTE = ['#F15637', '#2E86AB', '#3C9D5D', '#8E5BB5', '#E0A100', '#D64F7A', '#4A6572'];

type Row = readonly [
  name: string,
  typeId: string,
  priority: number | null,
  floor: number | null,
  web: 'web' | 'none' | 'store',
];

function merchants(
  mallSlug: string,
  category: MerchantCategory,
  rows: readonly Row[],
): MerchantSeed[] {
  return rows.map(([name, typeId, priority, floor, web], index) => {
    const slug = `${mallSlug}-${category.toLowerCase()}-${index + 1}`;
    return {
      name,
      category,
      typeId,
      typeDescription: typeId === category ? null : (TYPE_DESCRIPTIONS[typeId] ?? null),
      slug,
      colour: PALETTE[(index + category.length) % PALETTE.length],
      priority,
      floor,
      url: web === 'none' ? null : `/shops/${slug}/`,
      inStore: web === 'store',
    };
  });
}

// The mall's list is stored (and answered) in this order, which is deliberately not the order
// the app shows: the app sorts by priority, then by type code.
const tulpar: MerchantSeed[] = [
  ...merchants('tulpar', 'SHOP', [
    ['Ёлочка', 'SHOP_KIDS', 3.7, 2, 'web'],
    ['Nord Style', 'SHOP_CLOTHES', 1, 1, 'store'],
    ['Әсем', 'SHOP_CLOTHES', 2, 1, 'web'],
    ['Дом и уют', 'SHOP_HOME', null, 3, 'web'],
    ['Электрон', 'SHOP', 3, 2, 'store'],
    ['Книжный мир', 'SHOP', null, null, 'none'],
    ['Өрнек', 'SHOP_HOME', 5, 3, 'web'],
    ['Спорт Лайн', 'SHOP_CLOTHES', 3, 2, 'web'],
    ['Детский остров', 'SHOP_KIDS', 4, 2, 'store'],
    ['Ұлттық киім', 'SHOP_CLOTHES', null, 1, 'web'],
    ['Оптика Взгляд', 'SHOP', 6, 1, 'web'],
    ['Мебель Плюс', 'SHOP_HOME', 7, 3, 'web'],
  ]),
  ...merchants('tulpar', 'FOOD', [
    ['Қымыз үйі', 'FOOD', 2, 3, 'web'],
    ['Бургер Бар', 'FOOD_COURT', 1, 3, 'web'],
    ['Кофе Тайм', 'FOOD_COFFEE', null, 1, 'store'],
    ['Пицца Роща', 'FOOD_COURT', 1, 3, 'web'],
    ['Шоколадница Всё', 'FOOD_COFFEE', 3, 2, 'none'],
  ]),
  ...merchants('tulpar', 'REST', [
    ['Батут Парк', 'REST_KIDS', 1, 4, 'web'],
    ['Боулинг Страйк', 'REST', 2, 4, 'web'],
    ['Квест Лабиринт', 'REST', null, 4, 'none'],
  ]),
  ...merchants('tulpar', 'SERVICE', [
    ['Химчистка Блеск', 'SERVICE', 2, 0, 'web'],
    ['Салон Іңкәр', 'SERVICE_BEAUTY', 1, 1, 'web'],
    ['Ремонт телефонов', 'SERVICE', null, null, 'none'],
  ]),
];

const samal: MerchantSeed[] = [
  ...merchants('samal', 'SHOP', [
    ['Мода Сити', 'SHOP_CLOTHES', 1, 1, 'web'],
    ['Гаджет Стор', 'SHOP', 2, 1, 'store'],
    ['Ақ Жол', 'SHOP', null, 2, 'web'],
  ]),
  ...merchants('samal', 'FOOD', [['Лагман Хаус', 'FOOD', 1, 2, 'web']]),
  ...merchants('samal', 'REST', [['Кидс Плэй', 'REST_KIDS', null, 2, 'web']]),
  ...merchants('samal', 'SERVICE', [['Банк Кредит', 'SERVICE', 1, 1, 'none']]),
];

// No services at all: that page of the shops tab shows its empty list.
const alatau: MerchantSeed[] = [
  ...merchants('alatau', 'SHOP', [
    ['Горный стиль', 'SHOP_CLOTHES', 2, 1, 'web'],
    ['Турист', 'SHOP', 1, 1, 'web'],
  ]),
  ...merchants('alatau', 'FOOD', [['Чайхана Алатау', 'FOOD', null, 1, 'web']]),
  ...merchants('alatau', 'REST', [['Скалодром', 'REST', 1, 2, 'none']]),
];

const irtysh: MerchantSeed[] = [
  ...merchants('irtysh', 'SHOP', [
    ['Иртыш Маркет', 'SHOP', 1, 1, 'store'],
    ['Обувь Шаг', 'SHOP_CLOTHES', null, 1, 'web'],
    ['Игрушки Мишка', 'SHOP_KIDS', 2, 2, 'web'],
  ]),
  ...merchants('irtysh', 'FOOD', [['Пельменная Сибирь', 'FOOD', 1, 2, 'web']]),
  ...merchants('irtysh', 'REST', [['Кинокафе Кадр', 'REST', null, 3, 'web']]),
  ...merchants('irtysh', 'SERVICE', [['Ателье Игла', 'SERVICE', 1, 1, 'none']]),
];
// One tile without a picture address, to show how the app draws it.
irtysh[1] = { ...irtysh[1], noPicture: true };

/** Merchants by mall id; the mall "Ульба" has none (its record says it has no merchants). */
export const merchantSeeds: Readonly<Record<string, readonly MerchantSeed[]>> = {
  '64a349ec-532a-7299-d397-99a51e6023f0': tulpar,
  '7c1e2b40-1f3a-4d8e-9b61-2a5c8e0f4d11': samal,
  '9f3d6a12-8b4c-4e27-a1d5-6c0b7e9f2a33': alatau,
  'b2a84c6e-3d5f-4a19-8e72-4f1c9d0b6e55': irtysh,
};

export interface CouponSeed {
  id: string;
  /** The visitor's phone number as the registration form writes it. */
  phoneNumber: string;
  name: string;
  /** Background of the drawn picture; null: the coupon has no picture. */
  colour: string | null;
  newsUrl: string | null;
  /** Days from the seeding day after which the coupon is no longer given; null: never. */
  expiresInDays: number | null;
}

export const couponSeeds: readonly CouponSeed[] = [
  {
    id: 'cp-0101-1',
    phoneNumber: '+7(701)5550101',
    name: 'Скидка 20% в Nord Style',
    colour: '#2E86AB',
    newsUrl: '/news/coupons/nord-style',
    expiresInDays: 30,
  },
  {
    id: 'cp-0101-2',
    phoneNumber: '+7(701)5550101',
    name: 'Кофе в подарок',
    colour: '#8E5BB5',
    newsUrl: null,
    expiresInDays: null,
  },
  {
    id: 'cp-0101-3',
    phoneNumber: '+7(701)5550101',
    name: 'Бесплатный час в Батут Парке',
    colour: null,
    newsUrl: '/news/coupons/batut',
    expiresInDays: 3,
  },
  {
    // Already expired when the database is seeded: never answered.
    id: 'cp-0101-4',
    phoneNumber: '+7(701)5550101',
    name: 'Прошедшая распродажа',
    colour: '#E0A100',
    newsUrl: '/news/coupons/old-sale',
    expiresInDays: -1,
  },
  {
    id: 'cp-0202-1',
    phoneNumber: '+7(747)5550202',
    name: 'Скидка 10% на обувь',
    colour: '#3C9D5D',
    newsUrl: '/news/coupons/shoes',
    expiresInDays: 14,
  },
];

/** The category pictures ("/rest/trk/section/images"), drawn by the sandbox. */
export const sectionPictures = [
  { key: 'serviceImage', name: 'service', title: 'Услуги', colour: '#4A6572' },
  { key: 'foodImage', name: 'food', title: 'Еда', colour: '#E0A100' },
  { key: 'entertainmentImage', name: 'entertainment', title: 'Развлечения', colour: '#8E5BB5' },
  { key: 'storeImage', name: 'store', title: 'Магазины', colour: '#F15637' },
] as const;
