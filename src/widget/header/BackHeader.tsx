import type { PressAction } from '../button/useSinglePress';
import { Header } from './Header';
import { HeaderIconButton } from './HeaderIconButton';

export const BACK_ICON = 'assets/icons/chevron-left.svg';

export interface BackHeaderProps {
  readonly title: string;
  readonly onBack: PressAction;
  readonly testID?: string;
  /** Of the back button. */
  readonly backTestID?: string;
}

/** The header bar of a screen with its back chevron (margin 8). */
export function BackHeader({ title, onBack, testID, backTestID }: BackHeaderProps) {
  return (
    <Header
      title={title}
      testID={testID}
      leading={
        <HeaderIconButton
          iconPath={BACK_ICON}
          accessibilityLabel="Back"
          margin={8}
          onPress={onBack}
          testID={backTestID}
        />
      }
    />
  );
}
