import type { Time } from '@/data/Time';

import { PickRequests, type PickRequest } from './PickRequests';
import type { TimePicker, TimePickerOptions } from './types';

/** The time picker for tests: `shown` is the open picker, `pick` and `cancel` are the user's answer. */
export class FakeTimePicker implements TimePicker {
  private readonly requests = new PickRequests();
  private open: PickRequest | undefined;
  /** Every picker shown, in order. */
  readonly opened: { initial: Time; options: TimePickerOptions }[] = [];

  constructor() {
    this.requests.subscribe((request) => (this.open = request));
  }

  pickTime(initial: Time, options: TimePickerOptions): Promise<Time | undefined> {
    this.opened.push({ initial, options });
    return this.requests.open(initial, options);
  }

  get shown(): PickRequest | undefined {
    return this.open;
  }

  pick(time: Time): void {
    this.answer(time);
  }

  cancel(): void {
    this.answer(undefined);
  }

  private answer(time: Time | undefined) {
    if (!this.open) throw new Error('No time picker is shown');
    this.open.settle(time);
  }
}
