import type { Time } from '@/data/Time';

export interface TimePickerOptions {
  /** Label of the button that closes the picker without a time. */
  readonly cancelLabel: string;
  /** Label of the confirming button; the platform's own ("OK") when absent. */
  readonly confirmLabel?: string;
  /** What the time is picked for: the picker's name where the platform lets the app name it. */
  readonly title?: string;
  /** Spoken names of the hour and minute columns, where the platform draws them with the app's texts. */
  readonly hourLabel?: string;
  readonly minuteLabel?: string;
  /** The app's accent colour for the selected values and the buttons, where the platform takes one. */
  readonly accentColor?: string;
}

/** The platform's 24-hour time picker, in the app's light colour scheme. */
export interface TimePicker {
  /**
   * Shows the picker at `initial`; answers the picked time, or undefined when it was cancelled.
   * One picker at a time: opening another cancels the one shown.
   */
  pickTime(initial: Time, options: TimePickerOptions): Promise<Time | undefined>;
}
