// The news feature's public surface: the state holder and its records, the repository and client
// the registry puts together, and the views and link opening the home screen uses. `src/app`
// loads the news screens through import() of each screen's own module.
export { NewsStore } from './state/NewsStore';
export { NewsState } from './state/NewsState';
export { News, NewsType } from './models/News';
export { ActionItem, ActionGoods } from './models/ActionItem';
export { NewsRepository } from './data/NewsRepository';
export { BackendNewsRepository } from './data/BackendNewsRepository';
export { NewsRestClient } from './data/NewsRestClient';
export { NewsTypeLabel } from './ui/NewsTypeLabel';
export { StepIcon, collectedSteps } from './ui/StepIcon';
export { openNewsWithEvent } from './state/openNewsLink';
export { newsKeys } from './data/newsKeys';
