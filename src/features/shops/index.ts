// The shops feature's public surface: the directory's client, which the registry puts together.
// \`src/app\` loads the shops tab page and the home screen's shops block through import() of each
// one's own module.
export { ShopsClient } from './data/ShopsClient';
