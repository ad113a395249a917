import { configure } from '@testing-library/react-native';

import { closeSharedStandIn } from '@/testing/sharedStandIn';

// Room for a loaded machine: async queries wait up to 5 s before they fail.
configure({ asyncUtilTimeout: 5_000 });

afterAll(closeSharedStandIn);
