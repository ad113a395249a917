import { log } from '@/data/log';

/** What may leave the app: web pages and e-mail. Scripts, files, intents and other apps may not. */
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/** The address as the system should get it, or undefined when it is not one the app opens. */
export function openableAddress(text: string): string | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  return OPENABLE_SCHEMES.has(url.protocol) ? url.href : undefined;
}

/** The scheme an address starts with, in lower case ("intent" for "intent://…"). */
export function schemeOf(text: string): string | undefined {
  return /^\s*([a-z][a-z0-9+.-]*):/i.exec(text)?.[1]?.toLowerCase();
}

/**
 * An adapter's way to open an address, behind the scheme check: true when the address was
 * handed on, false (with a console line naming only the scheme) when it was refused.
 */
export function openOnlyWebAndMail(open: (url: string) => Promise<void>): (url: string) => Promise<boolean> {
  return async (text) => {
    const address = openableAddress(text);
    if (address === undefined) {
      const scheme = schemeOf(text);
      // The address itself may carry a token or personal data: only its scheme is logged.
      log.warn(
        scheme
          ? `Launcher: refused to open a "${scheme}:" address`
          : 'Launcher: refused to open a text that is no address',
      );
      return false;
    }
    await open(address);
    return true;
  };
}
