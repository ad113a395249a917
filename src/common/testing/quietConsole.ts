/** Silences console.log and console.warn around every test of the file; tests read the spies. */
export function quietConsole(): { readonly log: jest.SpyInstance; readonly warn: jest.SpyInstance } {
  const spies = {} as { log: jest.SpyInstance; warn: jest.SpyInstance };
  beforeEach(() => {
    spies.log = jest.spyOn(console, 'log').mockImplementation(() => {});
    spies.warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    spies.log.mockRestore();
    spies.warn.mockRestore();
  });
  return spies;
}
