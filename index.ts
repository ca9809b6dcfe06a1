import { registerRootComponent } from 'expo';

import { createAppRoot } from './src/app/AppRoot';
import { registerBackgroundMessageHandler } from './src/features/notifications';
import { main } from './src/main';

// Messages that arrive while the app is in the background or closed start the bundle without
// the screens; their handler must be known before anything is awaited.
registerBackgroundMessageHandler();
registerRootComponent(createAppRoot(main));
