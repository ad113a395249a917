/*
 * Pins down the order, the fall-through and the removal rules of BackHandlerStack. Handlers record
 * their name in `asked`, so a test can check who was asked as well as the result. The size
 * callback is checked too, because the browser adapter adds and removes its key listener by it.
 */
import { BackHandlerStack } from './BackHandlerStack';

describe('BackHandlerStack', () => {
  test('asks the newest handler first and stops at the first that consumes the press', () => {
    const stack = new BackHandlerStack();
    const asked: string[] = [];
    // The comma expression records the name, then answers with its last value.
    stack.addHandler(() => (asked.push('old'), true));
    stack.addHandler(() => (asked.push('new'), false));
    expect(stack.press()).toBe(true);
    expect(asked).toEqual(['new', 'old']);
  });

  test('an unconsumed press, or one with no handler, is left to the platform', () => {
    const stack = new BackHandlerStack();
    expect(stack.press()).toBe(false);
    const remove = stack.addHandler(() => false);
    expect(stack.press()).toBe(false);
    remove();
    expect(stack.press()).toBe(false);
  });

  test('removing twice removes only its own registration, and the size follows', () => {
    const sizes: number[] = [];
    const stack = new BackHandlerStack((size) => sizes.push(size));
    const handler = () => true;
    const first = stack.addHandler(handler);
    stack.addHandler(handler);
    first();
    // The second call returns early: the other registration of the same function stays, and no
    // further size is reported.
    first();
    expect(stack.press()).toBe(true);
    expect(sizes).toEqual([1, 2, 1]);
  });

  test('a handler that removes itself while handling does not skip the next one', () => {
    const stack = new BackHandlerStack();
    const asked: string[] = [];
    stack.addHandler(() => (asked.push('below'), true));
    const remove = stack.addHandler(() => {
      asked.push('top');
      // press() walks a copy of the list, so this removal shifts nothing under the loop.
      remove();
      return false;
    });
    expect(stack.press()).toBe(true);
    expect(asked).toEqual(['top', 'below']);
  });
});
