// The shops feature's public surface: the coupons client, which the registry puts together, and
// the table of what the shops keep on the device. \`src/app\` loads the shops tab page, the shop
// page and the home screen's shops block through import() of each one's own module.
export { ShopsRestClient } from './data/ShopsRestClient';
export { shopsStoredKeys } from './data/shopsStoredKeys';
