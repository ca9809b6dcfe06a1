import type { Clock } from './clock';
import type { SandboxSettings } from './config';
import type { FaultSwitches } from './faults/faultSwitches';
import type { EventRateLimit } from './http/eventRateLimit';
import type { WindowRateLimit } from './http/windowRateLimit';
import type { CardOperationStore } from './store/cardOperationStore';
import type { MallStore } from './store/mallStore';
import type { PushStore } from './store/pushStore';
import type { PriceCheckStore } from './store/priceCheckStore';
import type { ParkingStore } from './store/parkingStore';
import type { NewsStore } from './store/newsStore';
import type { RegistrationStore } from './store/registrationStore';
import type { ShopStore } from './store/shopStore';
import type { SmsStore } from './store/smsStore';
import type { SystemVariableStore } from './store/systemVariableStore';
import type { TicketonStore } from './store/ticketonStore';
import type { TokenStore } from './store/tokenStore';
import type { VisitorStore } from './store/visitorStore';

/** What the route files of one running sandbox share. */
export interface SandboxContext {
  settings: SandboxSettings;
  clock: Clock;
  /**
   * The origin links in answers are built on ("http://127.0.0.1:5556"): the configured public
   * origin, else the address the server listens on. Never the Host a request names.
   */
  publicOrigin: () => string;
  faults: FaultSwitches;
  /** Event writes per client and minute, shared by every event endpoint. */
  eventWrites: EventRateLimit;
  /** Access tokens issued per client address and minute. */
  tokenIssues: WindowRateLimit;
  /** Wrong-price reports per visitor (a guest: its address) and hour. */
  priceReports: WindowRateLimit;
  tokens: TokenStore;
  visitors: VisitorStore;
  malls: MallStore;
  systemVariables: SystemVariableStore;
  sms: SmsStore;
  registrations: RegistrationStore;
  cardOperations: CardOperationStore;
  push: PushStore;
  ticketon: TicketonStore;
  priceCheck: PriceCheckStore;
  parking: ParkingStore;
  news: NewsStore;
  shops: ShopStore;
}
