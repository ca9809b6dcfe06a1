// The home feature's public surface for other layers: the blocks of the home screen that other
// features fill.
export { homeBlocks } from './homeBlocks';
