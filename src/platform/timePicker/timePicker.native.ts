import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { Time } from '@/data/Time';

import { PickRequests } from './PickRequests';
import { dateAt, timeOf } from './timeOfDate';
import type { TimePicker, TimePickerOptions } from './types';

/** iOS has no picker dialog of its own: TimePickerHost shows the wheel in a sheet for these. */
export const iosPickRequests = new PickRequests();

function pickOnAndroid(initial: Time, options: TimePickerOptions): Promise<Time | undefined> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value: dateAt(initial),
      mode: 'time',
      is24Hour: true,
      negativeButton: { label: options.cancelLabel, textColor: options.accentColor },
      positiveButton: { label: options.confirmLabel, textColor: options.accentColor },
      onValueChange: (_event, date) => resolve(timeOf(date)),
      onDismiss: () => resolve(undefined),
      // No activity to show it on (the app is going to the background): as if cancelled.
      onError: () => resolve(undefined),
    });
  });
}

export const platformTimePicker = {
  pickTime: (initial, options) =>
    Platform.OS === 'android' ? pickOnAndroid(initial, options) : iosPickRequests.open(initial, options),
} satisfies TimePicker;
