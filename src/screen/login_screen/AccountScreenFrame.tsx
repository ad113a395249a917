import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/widget/header/Header';
import { HeaderIconButton } from '@/widget/header/HeaderIconButton';
import { BaseColors } from '@/widget/theme/ThemeColors';

import { SignInBody } from './SignInBody';

export const BACK_ICON = 'assets/icons/chevron-left.svg';

export interface AccountScreenFrameProps {
  readonly onBack: () => void;
  readonly backMargin?: number;
  readonly children: ReactNode;
  /** The screen's error banner, floating over everything. */
  readonly banner?: ReactNode;
  readonly testID: string;
}

/** The frame of the account screens: a header with only the back chevron, the page on the picture. */
export function AccountScreenFrame({
  onBack,
  backMargin = 0,
  children,
  banner,
  testID,
}: AccountScreenFrameProps) {
  return (
    <View style={styles.page} testID={testID}>
      <Header
        title=""
        leading={
          <HeaderIconButton
            iconPath={BACK_ICON}
            onPress={onBack}
            accessibilityLabel="Back"
            margin={backMargin}
            testID={`${testID}-back`}
          />
        }
      />
      <SignInBody testID={`${testID}-body`}>{children}</SignInBody>
      {banner}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: BaseColors.white } });
