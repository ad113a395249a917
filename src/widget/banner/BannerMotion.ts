import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '../animation/nativeDriver';

export const BANNER_SLIDE_MS = 500;
export const BANNER_SHOWN_MS = 3000;
/** A drag this far, or this fast, throws the banner out; a shorter, slower one lets it spring back. */
const SWIPE_DISTANCE = 40;
const SWIPE_SPEED = 0.5; // logical pixels per ms
/** Far enough to be out of sight above the screen, whatever the banner's height. */
export const OUT_OF_SIGHT = -240;
const EASE = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * One banner's life: in, three seconds, out (or thrown out by a swipe), then gone. One that offers
 * something to do stays until that is done or it is thrown out: three seconds are too short to act.
 */
export class BannerMotion {
  readonly offset = new Animated.Value(OUT_OF_SIGHT);
  private timer: ReturnType<typeof setTimeout> | undefined;
  private leaving: Promise<void> | undefined;
  private grabbed: { readonly pageY: number; readonly at: number } | undefined;
  private gone: () => void = () => {};
  /** Resolves once the banner has slid out. */
  readonly whenGone = new Promise<void>((resolve) => (this.gone = resolve));

  constructor(private readonly staysUntilSent = false) {}

  enter(): void {
    this.slide(0, ({ finished }) => {
      if (finished && !this.leaving && !this.staysUntilSent)
        this.timer = setTimeout(() => void this.leave(), BANNER_SHOWN_MS);
    });
  }

  /** Slides out (up unless thrown down); resolves when the banner is gone. */
  leave(to = OUT_OF_SIGHT): Promise<void> {
    clearTimeout(this.timer);
    this.leaving ??= new Promise((resolve) => {
      this.offset.stopAnimation();
      this.slide(to, () => {
        this.gone();
        resolve();
      });
    });
    return this.leaving;
  }

  /** The screen went away with its banner. */
  stop(): void {
    clearTimeout(this.timer);
    this.offset.stopAnimation();
  }

  grab(pageY: number, at: number): void {
    if (this.leaving) return;
    clearTimeout(this.timer);
    this.offset.stopAnimation();
    this.grabbed = { pageY, at };
  }

  move(pageY: number): void {
    if (this.grabbed && !this.leaving) this.offset.setValue(pageY - this.grabbed.pageY);
  }

  release(pageY: number, at: number): void {
    const grabbed = this.grabbed;
    this.grabbed = undefined;
    if (!grabbed || this.leaving) return;
    const distance = pageY - grabbed.pageY;
    const speed = Math.abs(distance) / Math.max(1, at - grabbed.at);
    if (Math.abs(distance) >= SWIPE_DISTANCE || speed >= SWIPE_SPEED) {
      void this.leave(distance < 0 ? OUT_OF_SIGHT : -OUT_OF_SIGHT);
      return;
    }
    // Back in place, and the three seconds start again.
    this.offset.stopAnimation();
    this.enter();
  }

  private slide(toValue: number, done: Animated.EndCallback) {
    Animated.timing(this.offset, {
      toValue,
      duration: BANNER_SLIDE_MS,
      easing: EASE,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(done);
  }
}
