// What the shop page draws with that the shops tab draws with too. The page takes it from the
// tab's chunk (its loader loads both), so the two chunks share no module: Expo's export would
// put one they share into the common chunk of the first page.
export { MERCHANT_CATEGORIES } from '../data/merchantCategories';
export { shopIdOf, shopKeyOf } from '../data/shopId';
export { useFavouriteShops } from '../state/favouriteShops';
export { openShopLink, shopAddress, shopLinks } from '../state/storeOpening';
export { useShop } from '../state/useShop';
export { FavouriteToggle } from './FavouriteToggle';
export { MerchantPicture } from './MerchantPicture';
