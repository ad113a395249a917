import { configure } from '@testing-library/react-native';

import { installConsoleGuard } from '@/testing/expectConsole';
import { forgetWork } from '@/testing/pendingWork';
import { closeSharedStandIn } from '@/testing/sharedStandIn';

// Room for a loaded machine: async queries wait up to 5 s before they fail.
configure({ asyncUtilTimeout: 5_000 });

// An unexpected console error or warning fails the test that printed it.
installConsoleGuard();

afterEach(forgetWork);
afterAll(closeSharedStandIn);
