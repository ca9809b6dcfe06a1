import { registerRootComponent } from 'expo';

import { createAppRoot } from './src/app/AppRoot';
import { main } from './src/main';

registerRootComponent(createAppRoot(main));
