import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The screens a page can push onto its own stack, shown above the page with the bottom bar still visible. */
export type TabStackParams = {
  root: undefined;
  /** Stands in for the screens the pages will push, until they exist. */
  placeholderScreen: { title: string };
};

export type TabScreenProps<Name extends keyof TabStackParams> = NativeStackScreenProps<TabStackParams, Name>;
