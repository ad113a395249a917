import { TimePickerHost } from '../timePicker/TimePickerHost';

/** Phones show reminders and most pickers themselves; iOS's time wheel needs a sheet of ours. */
export function PlatformOverlay() {
  return <TimePickerHost />;
}
