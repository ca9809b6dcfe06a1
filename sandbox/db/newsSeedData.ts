/** The news and sticker promotions a new sandbox database starts with. All texts are invented. */

export interface GoodsSeed {
  id: string;
  name: string;
  nameKZ: string | null;
  description: string | null;
  stickerPrice: number | null;
  tengePrice: number | null;
  originalPrice: number | null;
  discountAmount: number | null;
  /** Items in stock; null: the backend sends no count (the item cannot be reserved). */
  quantity: number | null;
}

export interface NewsSeed {
  id: string;
  mallId: string;
  title: string;
  message: string | null;
  text: string | null;
  /** The label colour; null: the record has no colour object. */
  textColor: { id: string; code: string | null } | null;
  /** Whether the item links to a page (served by the sandbox under /vesk-back/pages/news/). */
  hasLink: boolean;
  /** Picture hue; the sandbox draws the picture. */
  hue: number;
  type: 'ACTION' | 'NEWS' | 'OTHER';
  scope: 'VESK' | 'KELMO' | 'OTHER';
  /** Days from the seeding day, or a fixed ISO text; null: no date. */
  dateStartAction: number | string | null;
  dateFinishAction: number | string | null;
  /** null: the key is left out of the record. */
  isStickersAction: boolean | null;
  goods: GoodsSeed[];
}

const MALL_1 = '64a349ec-532a-7299-d397-99a51e6023f0';
const MALL_2 = '7c1e2b40-1f3a-4d8e-9b61-2a5c8e0f4d11';
const MALL_3 = '9f3d6a12-8b4c-4e27-a1d5-6c0b7e9f2a33';
const MALL_4 = 'b2a84c6e-3d5f-4a19-8e72-4f1c9d0b6e55';
const MALL_5 = 'd4c6e8a0-5b7d-4c3b-9f84-6a2e1f3c8b77';

/** The action date every test of the date reading relies on. */
export const lateEveningActionDate = '2024-03-01T23:30:00.000Z';

function prizeGoods(prefix: string): GoodsSeed[] {
  return [
    {
      id: `${prefix}-mug`,
      name: 'Термокружка',
      nameKZ: 'Термокесе',
      description: 'Стальная термокружка на 400 мл',
      stickerPrice: 5,
      tengePrice: 990,
      originalPrice: 4990,
      discountAmount: 80,
      quantity: 12,
    },
    {
      id: `${prefix}-blanket`,
      name: 'Плед',
      nameKZ: 'Жамылғы',
      description: 'Мягкий плед 150 × 200',
      stickerPrice: 7,
      tengePrice: 2990,
      originalPrice: 12990,
      discountAmount: 77,
      quantity: 3,
    },
    {
      id: `${prefix}-knives`,
      name: 'Набор ножей',
      nameKZ: 'Пышақ жиынтығы',
      description: 'Пять ножей на подставке',
      stickerPrice: 20,
      tengePrice: 4990,
      originalPrice: 24990,
      discountAmount: 80,
      quantity: 0,
    },
    {
      id: `${prefix}-backpack`,
      name: 'Рюкзак',
      nameKZ: null,
      description: null,
      stickerPrice: 30,
      tengePrice: 5990,
      originalPrice: 19990,
      discountAmount: 70,
      quantity: null,
    },
  ];
}

function promotion(id: string, mallId: string, scope: 'VESK' | 'KELMO', hue: number): NewsSeed {
  return {
    id,
    mallId,
    title: 'Собирайте ёжиков — получайте призы',
    message:
      'За каждые покупки в магазинах ТРК вы получаете ёжиков. Обменяйте их на товары по акции ' +
      'со скидкой до 80 %.',
    text: null,
    textColor: { id: `${id}-colour`, code: 'FFFFFF' },
    hasLink: true,
    hue,
    type: 'ACTION',
    scope,
    dateStartAction: -10,
    dateFinishAction: 50,
    isStickersAction: true,
    goods: prizeGoods(id),
  };
}

function item(
  id: string,
  mallId: string,
  fields: Partial<NewsSeed> & Pick<NewsSeed, 'title' | 'type' | 'scope' | 'hue'>,
): NewsSeed {
  return {
    id,
    mallId,
    message: null,
    text: null,
    textColor: null,
    hasLink: false,
    dateStartAction: null,
    dateFinishAction: null,
    isStickersAction: null,
    goods: [],
    ...fields,
  };
}

/**
 * Per mall, in the order the backend lists them. Тулпар has one item of every kind; Иртыш has
 * only Kelmo items; Ульба has no sticker promotion.
 */
export const newsSeeds: readonly NewsSeed[] = [
  promotion('n1-stickers', MALL_1, 'VESK', 24),
  item('n1-opening', MALL_1, {
    title: 'Новый фуд-корт на третьем этаже',
    message: 'Двенадцать кафе под одной крышей',
    textColor: { id: 'c-orange', code: 'F15637' },
    hasLink: true,
    hue: 200,
    type: 'NEWS',
    scope: 'VESK',
    isStickersAction: false,
  }),
  item('n1-weekend', MALL_1, {
    title: 'Выходные для всей семьи',
    hue: 280,
    type: 'OTHER',
    scope: 'VESK',
    dateStartAction: lateEveningActionDate,
    dateFinishAction: '2024-03-03T18:00:00.000Z',
  }),
  item('n1-kelmo-sale', MALL_1, {
    title: 'Kelmo: скидки на фрукты',
    hasLink: true,
    hue: 120,
    type: 'NEWS',
    scope: 'KELMO',
  }),
  item('n1-kelmo-bonus', MALL_1, {
    title: 'Kelmo: двойные бонусы',
    textColor: { id: 'c-yellow', code: '#FFD600' },
    hue: 60,
    type: 'ACTION',
    scope: 'KELMO',
    isStickersAction: false,
  }),
  promotion('n2-stickers', MALL_2, 'VESK', 10),
  item('n2-fashion', MALL_2, {
    title: 'Неделя моды',
    textColor: { id: 'c-white', code: 'FFFFFF' },
    hasLink: true,
    hue: 320,
    type: 'NEWS',
    scope: 'VESK',
  }),
  item('n2-kelmo', MALL_2, {
    title: 'Kelmo: свежая выпечка',
    hasLink: true,
    hue: 35,
    type: 'NEWS',
    scope: 'KELMO',
  }),
  promotion('n3-stickers', MALL_3, 'VESK', 170),
  item('n3-kids', MALL_3, {
    title: 'Детский праздник',
    textColor: { id: 'c-white', code: 'FFFFFF' },
    hasLink: true,
    hue: 90,
    type: 'NEWS',
    scope: 'VESK',
  }),
  item('n3-kelmo', MALL_3, {
    title: 'Kelmo: всё для пикника',
    textColor: { id: 'c-white', code: 'FFFFFF' },
    hasLink: true,
    hue: 140,
    type: 'ACTION',
    scope: 'KELMO',
  }),
  promotion('n4-stickers', MALL_4, 'KELMO', 230),
  item('n4-kelmo', MALL_4, {
    title: 'Kelmo: молочная неделя',
    hasLink: true,
    hue: 190,
    type: 'NEWS',
    scope: 'KELMO',
  }),
  item('n5-cinema', MALL_5, {
    title: 'Ульба: новые бутики',
    textColor: { id: 'c-white', code: 'FFFFFF' },
    hasLink: true,
    hue: 260,
    type: 'NEWS',
    scope: 'VESK',
    isStickersAction: false,
  }),
  item('n5-kelmo', MALL_5, {
    title: 'Kelmo: чайная ярмарка',
    hasLink: true,
    hue: 15,
    type: 'ACTION',
    scope: 'KELMO',
  }),
];
