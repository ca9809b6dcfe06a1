/** The first data of the price check: invented products and the stores' promotional pictures. */

export interface ProductSeed {
  shopNumber: number;
  barcode: string;
  productName: string;
  price: number;
  /** The promotional price; null when no promotion applies. */
  actionPrice: number | null;
}

export interface PriceCheckPictureSeed {
  /** The mall's id. */
  trkId: string;
  name: string;
  /** The key of a drawn picture (sandbox/priceCheck/pictures.ts). */
  picture: string;
}

const tulpar = '64a349ec-532a-7299-d397-99a51e6023f0';
const samal = '7c1e2b40-1f3a-4d8e-9b61-2a5c8e0f4d11';
const irtysh = 'b2a84c6e-3d5f-4a19-8e72-4f1c9d0b6e55';
const ulba = 'd4c6e8a0-5b7d-4c3b-9f84-6a2e1f3c8b77';

/** A barcode no store knows. */
export const unknownBarcode = '4870000000000';

// Each store has its own catalogue: the same product may cost another price in another store.
// A code printed with two leading zeros ("0012345678905") reaches the backend without the first
// one, as the app's scanner sends it.
export const productSeeds: readonly ProductSeed[] = [
  {
    shopNumber: 1,
    barcode: '4870204391510',
    productName: 'Молоко «Луговое» 2,5 %, 1 л',
    price: 650,
    actionPrice: null,
  },
  {
    shopNumber: 1,
    barcode: '4870204391527',
    productName: 'Кефир «Луговой» 3,2 %, 900 г',
    price: 720,
    actionPrice: 590,
  },
  {
    shopNumber: 1,
    barcode: '4607001771234',
    productName: 'Кофе молотый «Утро», 250 г',
    price: 1999.99,
    actionPrice: null,
  },
  {
    shopNumber: 1,
    barcode: '012345678905',
    productName: 'Чай зелёный «Сад», 100 пакетиков',
    price: 2450,
    actionPrice: 2100.5,
  },
  {
    shopNumber: 2,
    barcode: '4870204391510',
    productName: 'Молоко «Луговое» 2,5 %, 1 л',
    price: 680,
    actionPrice: null,
  },
  {
    shopNumber: 2,
    barcode: '4870001112223',
    productName: 'Хлеб «Бородинский», 400 г',
    price: 320,
    actionPrice: 260,
  },
  {
    shopNumber: 3,
    barcode: '4870204391510',
    productName: 'Молоко «Луговое» 2,5 %, 1 л',
    price: 640,
    actionPrice: null,
  },
  {
    shopNumber: 4,
    barcode: '4870204391510',
    productName: 'Молоко «Луговое» 2,5 %, 1 л',
    price: 700,
    actionPrice: 650,
  },
  {
    shopNumber: 5,
    barcode: '4870001112223',
    productName: 'Хлеб «Бородинский», 400 г',
    price: 300,
    actionPrice: null,
  },
];

// ТРК Алатау has no pictures: its tab shows the empty-list text.
export const priceCheckPictureSeeds: readonly PriceCheckPictureSeed[] = [
  { trkId: tulpar, name: 'Молочная неделя', picture: 'dairy-week' },
  { trkId: tulpar, name: 'Скидки на кофе', picture: 'coffee-sale' },
  { trkId: tulpar, name: 'Свежая выпечка', picture: 'fresh-bakery' },
  { trkId: samal, name: 'Свежая выпечка', picture: 'fresh-bakery' },
  { trkId: samal, name: 'Молочная неделя', picture: 'dairy-week' },
  { trkId: irtysh, name: 'Скидки на кофе', picture: 'coffee-sale' },
  { trkId: ulba, name: 'Молочная неделя', picture: 'dairy-week' },
];
