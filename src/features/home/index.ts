// The home feature's public surface for other features: the views other pages show.
export { RegisterView } from './ui/RegisterView';
