// The news feature's public surface: the news and promotion queries, the prize reservation's
// state holder, the records, the client the registry puts together, and the views and link
// opening the home screen uses. `src/app` loads the news screens through import() of each
// screen's own module.
export {
  mallNewsQuery,
  newsQueryKeys,
  prefetchMallNews,
  promotionQuery,
  refreshPromotion,
  useMallNews,
  usePromotion,
  type Promotion,
} from './queries';
export { PrizeReservationStore } from './state/PrizeReservationStore';
export { PrizeReservationState } from './state/PrizeReservationState';
export { News, NewsType } from './models/News';
export { ActionItem, ActionGoods } from './models/ActionItem';
export { NewsRestClient } from './data/NewsRestClient';
export { NewsTypeLabel } from './ui/NewsTypeLabel';
export { StepIcon, collectedSteps } from './ui/StepIcon';
export { openNewsWithEvent } from './state/openNewsLink';
export { newsKeys } from './data/newsKeys';
