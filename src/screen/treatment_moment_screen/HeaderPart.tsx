import { Header } from '@/widget/header/Header';
import { HeaderIconButton } from '@/widget/header/HeaderIconButton';

export function HeaderPart({ title, onClose }: { title: string; onClose(): void }) {
  return (
    <Header
      title={title}
      leading={
        <HeaderIconButton
          iconPath="assets/icons/x.svg"
          accessibilityLabel="Close"
          margin={8}
          onPress={onClose}
          testID="treatment-moment-close"
        />
      }
    />
  );
}
