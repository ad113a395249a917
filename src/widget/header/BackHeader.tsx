import type { PressAction } from '../button/useSinglePress';
import { Header } from './Header';
import { HeaderIconButton } from './HeaderIconButton';
import { useTexts } from '../text/useTexts';

const ICONS = { back: 'assets/icons/chevron-left.svg', close: 'assets/icons/x.svg' } as const;
const LABELS = { back: 'common_accessibility_back', close: 'common_accessibility_close' } as const;

export interface BackHeaderProps {
  readonly title?: string;
  /** The chevron that goes back, or the cross that closes; back unless given. */
  readonly control?: keyof typeof ICONS;
  readonly onPress: PressAction;
  /** The control's test id. */
  readonly testID: string;
}

/** A screen's header with its title and the control that leaves the screen (margin 8). */
export function BackHeader({ title, control = 'back', onPress, testID }: BackHeaderProps) {
  const { t } = useTexts();
  return (
    <Header
      title={title}
      leading={
        <HeaderIconButton
          iconPath={ICONS[control]}
          accessibilityLabel={t(LABELS[control])}
          margin={8}
          onPress={onPress}
          testID={testID}
        />
      }
    />
  );
}
