// The parking feature's public surface: the Kaspi page report's client and the time to drive
// out after a payment, which the registry puts together. \`src/app\` loads the tab page and the
// pay page through import() of each screen's own module, so each is a web chunk of its own.
export { KaspiEventApi } from './data/KaspiEventApi';
export { ParkingExitStore } from './state/ParkingExitStore';
export { parkingKeys } from './data/parkingKeys';
