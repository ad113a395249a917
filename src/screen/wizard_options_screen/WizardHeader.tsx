/*
 * Builds a header whose leading button is either a back or a close control, with one key picking
 * both its icon and its accessibility label.
 */
import { Header } from '@/widget/header/Header';
import { HeaderIconButton } from '@/widget/header/HeaderIconButton';
import type { PressAction } from '@/widget/button/useSinglePress';

const ICONS = { back: 'assets/icons/chevron-left.svg', close: 'assets/icons/x.svg' } as const;
const LABELS = { back: 'Back', close: 'Close' } as const;

/** The wizard screens' header: the treatment's title, and a back or close control. */
export function WizardHeader({
  title,
  control,
  onPress,
  testID,
}: {
  title?: string;
  /**
   * The keys of ICONS also index LABELS, so a new control needs an entry in both.
   */
  control: keyof typeof ICONS;
  onPress: PressAction;
  testID: string;
}) {
  return (
    <Header
      title={title}
      leading={
        <HeaderIconButton
          iconPath={ICONS[control]}
          accessibilityLabel={LABELS[control]}
          margin={8}
          onPress={onPress}
          testID={testID}
        />
      }
    />
  );
}
