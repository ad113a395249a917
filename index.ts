import { registerRootComponent } from 'expo';

import { BackgroundRefresh } from '@/common/BackgroundRefresh';
import { portDemo } from '@/dev/portDemo';
import { installPorts } from '@/platform/registry';
import { platformPorts } from '@/platform/platformPorts';
import { loadSharedChunkFirst } from '@/platform/sharedChunk/sharedChunk';

import { Main } from './src/main';

// Before any lazy chunk is asked for.
loadSharedChunkFirst();
// The platform facilities are installed before anything else runs.
installPorts(platformPorts());
// The platform may load the code just for a background run, so the task is defined right away.
BackgroundRefresh.define();
registerRootComponent(portDemo() ?? Main);
