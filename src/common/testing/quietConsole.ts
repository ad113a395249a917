import { log } from '@/data/log';

/** Silences console.warn around every test of the file, and spies on the debug lines; tests read the spies. */
export function quietConsole(): { readonly debug: jest.SpyInstance; readonly warn: jest.SpyInstance } {
  const spies = {} as { debug: jest.SpyInstance; warn: jest.SpyInstance };
  beforeEach(() => {
    spies.debug = jest.spyOn(log, 'debug');
    spies.warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    spies.debug.mockRestore();
    spies.warn.mockRestore();
  });
  return spies;
}
