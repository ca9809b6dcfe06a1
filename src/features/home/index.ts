// The home feature's public surface for other layers: the views other pages show, and the
// blocks of the home screen that other features fill.
export { RegisterView } from './ui/RegisterView';
export { homeBlocks } from './homeBlocks';
