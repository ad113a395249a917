import { TimePickerHost } from '../timePicker/TimePickerHost';
import type { PlatformOverlayProps } from './types';

/** Phones show reminders and most pickers themselves; iOS's time wheel needs a sheet of ours. */
export function PlatformOverlay(_props: PlatformOverlayProps) {
  return <TimePickerHost />;
}
