/*
 * Puts a title and a close button at the top of the treatment moment screen; the title is shown as
 * passed, and only the button's accessibility label is translated here.
 */
import { Header } from '@/widget/header/Header';
import { HeaderIconButton } from '@/widget/header/HeaderIconButton';
import { useTexts } from '@/widget/text/useTexts';

export function HeaderPart({ title, onClose }: { title: string; onClose(): void }) {
  const { t } = useTexts();
  return (
    <Header
      title={title}
      leading={
        <HeaderIconButton
          iconPath="assets/icons/x.svg"
          accessibilityLabel={t('common_accessibility_close')}
          margin={8}
          onPress={onClose}
          testID="treatment-moment-close"
        />
      }
    />
  );
}
