import type { Time } from '@/data/Time';

import type { TimePickerOptions } from './types';

export interface PickRequest {
  readonly id: number;
  readonly initial: Time;
  readonly options: TimePickerOptions;
  /** Closes the picker with its answer; later calls are ignored. */
  settle(time: Time | undefined): void;
}

/** The picker being shown, for the platforms where the app draws the picker itself. */
export class PickRequests {
  private current: PickRequest | undefined;
  private nextId = 0;
  private readonly listeners = new Set<(request: PickRequest | undefined) => void>();

  open(initial: Time, options: TimePickerOptions): Promise<Time | undefined> {
    this.current?.settle(undefined);
    return new Promise((resolve) => {
      const request: PickRequest = {
        id: this.nextId++,
        initial,
        options,
        settle: (time) => {
          if (this.current !== request) return;
          this.current = undefined;
          this.notify();
          resolve(time);
        },
      };
      this.current = request;
      this.notify();
    });
  }

  /** Tells `listener` the request shown now and every later change; returns the unsubscriber. */
  subscribe(listener: (request: PickRequest | undefined) => void): () => void {
    this.listeners.add(listener);
    listener(this.current);
    return () => void this.listeners.delete(listener);
  }

  private notify() {
    for (const listener of [...this.listeners]) listener(this.current);
  }
}
