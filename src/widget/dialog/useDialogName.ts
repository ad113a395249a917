import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On the phone the system's dialog window has no name to give; its title is read first. */
export function useDialogName(_sheet: RefObject<View | null>, _title: string): void {}
