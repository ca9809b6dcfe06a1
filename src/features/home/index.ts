// The home feature's public surface for other layers: the type of the home screen's blocks that
// other features draw and `src/app` hands over. The screen itself is loaded through import().
export type { HomeBlocks } from './ui/HomeBlocks';
