// The parking tab and the pay page in one module, with the query layer they read: on the web
// they are one chunk, so the query library (which only they use so far) stays in it and off the
// first page. `src/app` loads it with import() and provides the query client around each page.
export { startQueries, withQueryClient } from '@/core/query/QueryRoot';
export { ParkingPayRoute } from './ParkingPayPage';
export { ParkingScreen } from './ParkingScreen';
