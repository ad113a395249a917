import { configure } from '@testing-library/react-native';

// Room for a loaded machine: async queries wait up to 5 s before they fail.
configure({ asyncUtilTimeout: 5_000 });
