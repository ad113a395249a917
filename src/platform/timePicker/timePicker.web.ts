import { PickRequests } from './PickRequests';
import type { TimePicker } from './types';

/** The browser has no time picker of the phone's kind: TimePickerHost draws one for these. */
export const webPickRequests = new PickRequests();

export const platformTimePicker = {
  pickTime: (initial, options) => webPickRequests.open(initial, options),
} satisfies TimePicker;
