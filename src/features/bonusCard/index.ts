// The bonus card feature's public surface: the card view of the home screen.
// The view draws the barcode; import this index only from screens loaded in their own chunk.
export { BonusCardView } from './ui/BonusCardView';
