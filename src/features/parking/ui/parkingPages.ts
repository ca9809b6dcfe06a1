// The parking tab and the pay page in one web chunk: they share the cost query, the client and
// the terms link, which the web export would otherwise move into the chunk of the first page.
export { ParkingPayRoute } from './ParkingPayPage';
export { ParkingScreen } from './ParkingScreen';
