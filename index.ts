import { registerRootComponent } from 'expo';

import { portDemo } from '@/dev/portDemo';
import { installPorts } from '@/platform/registry';
import { platformPorts } from '@/platform/platformPorts';

import { Main } from './src/main';

// The platform facilities are installed before anything else runs.
installPorts(platformPorts());
registerRootComponent(portDemo() ?? Main);
