// The bonus card feature's public surface: its state holder and the card view of the home screen.
export { BonusCardCubit } from './state/BonusCardCubit';
export { BonusCardState } from './state/BonusCardState';
