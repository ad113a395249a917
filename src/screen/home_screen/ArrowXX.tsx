import { SvgIcon } from '@/widget/other/SvgIcon';
import { ThemeColors } from '@/widget/theme/ThemeColors';

/** The chevron at the end of a programme card. */
export function ArrowXX() {
  return <SvgIcon path="assets/icons/chevron-right.svg" size={24} color={ThemeColors.primary} />;
}
