/*
 * Types the root stack's two routes and derives each screen's props from its route name.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type RootStackParams = {
  '/': undefined;
  '/treatmentMomentScreen': { payload: string };
};

export type RootScreenProps<Name extends keyof RootStackParams> = NativeStackScreenProps<
  RootStackParams,
  Name
>;
