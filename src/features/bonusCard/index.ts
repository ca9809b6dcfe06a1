// The bonus card feature's public surface: its state holder and the card view of the home screen.
// The view draws the barcode; import this index only from screens loaded in their own chunk.
export { BonusCardStore } from './state/BonusCardStore';
export { BonusCardView } from './ui/BonusCardView';
