// The parking feature's public surface: the tab page and the pay page, which `src/app` puts in
// the tab slot and the route table.
export { ParkingScreen } from './ui/ParkingScreen';
export { ParkingPayPage, ParkingPayRoute } from './ui/ParkingPayPage';
export { ParkingBloc } from './state/ParkingBloc';
export { ParkingCheck } from './data/ParkingCheck';
