// The news feature's public surface: the state holder and its records, the repository, and the
// screens the app's route table and tab pages load.
export { NewsCubit } from './state/NewsCubit';
export { NewsState } from './state/NewsState';
export { News, TextColor, NewsScope, NewsType } from './models/News';
export { ActionItem, ActionGoods } from './models/ActionItem';
export { INewsRepository } from './data/INewsRepository';
export { NewRepositoryImpl } from './data/NewRepositoryImpl';
export { NewsRestClient } from './data/NewsRestClient';
export { NewsTypeLabel } from './ui/NewsTypeLabel';
export { StepIcon, collectedSteps } from './ui/StepIcon';
export { openNewsWithEvent, openNewsLink } from './ui/openNewsLink';
