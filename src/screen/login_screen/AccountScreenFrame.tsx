import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeader } from '@/widget/header/BackHeader';
import { BaseColors } from '@/widget/theme/ThemeColors';

import { SignInBody } from './SignInBody';

export interface AccountScreenFrameProps {
  readonly onBack: () => void;
  readonly children: ReactNode;
  /** The screen's error banner, floating over everything. */
  readonly banner?: ReactNode;
  readonly testID: string;
}

/** The frame of the account screens: a header with only the back chevron, the page on the picture. */
export function AccountScreenFrame({ onBack, children, banner, testID }: AccountScreenFrameProps) {
  return (
    <View style={styles.page} testID={testID}>
      <BackHeader title="" onPress={onBack} testID={`${testID}-back`} />
      <SignInBody testID={`${testID}-body`}>{children}</SignInBody>
      {banner}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: BaseColors.white } });
