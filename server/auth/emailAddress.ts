import { domainToASCII } from 'node:url';

/** Letters of the local part a mail system takes without SMTPUTF8: RFC 5322's dot-atom. */
const LOCAL_PART = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
const LABEL = /^(?!-)[a-z0-9-]{1,63}(?<!-)$/;
/** Controls, formats (zero-width, direction, soft hyphen), separators and unassigned code points. */
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Cn}\p{Co}\p{Cs}\p{Z}\s]/u;
/** Scripts whose letters pass for Latin ones. */
const LOOK_ALIKE_SCRIPTS = [/\p{Script=Cyrillic}/u, /\p{Script=Greek}/u, /\p{Script=Armenian}/u];

/** A domain label that mixes Latin letters with look-alikes from another script ("exаmple"). */
function mixesScripts(label: string): boolean {
  const scripts = [/\p{Script=Latin}/u, ...LOOK_ALIKE_SCRIPTS].filter((script) => script.test(label));
  return scripts.length > 1;
}

/**
 * The one form of an e-mail address under which accounts are kept, or undefined for a text that a
 * mail system would refuse or that passes for another address: NFKC (fullwidth letters become
 * plain ones), no invisible or direction characters, an ASCII local part, and the domain in
 * IDNA ASCII with labels of one script.
 */
export function normalEmail(text: string): string | undefined {
  const address = text.trim().normalize('NFKC');
  if (address.length > 254 || INVISIBLE.test(address)) return undefined;
  const at = address.lastIndexOf('@');
  const local = address.slice(0, at);
  const domain = address.slice(at + 1).toLowerCase();
  if (at < 1 || local.length > 64 || !LOCAL_PART.test(local)) return undefined;
  if (domain.split('.').some(mixesScripts)) return undefined;
  const ascii = domainToASCII(domain);
  const labels = ascii.split('.');
  if (
    ascii === '' ||
    ascii.length > 253 ||
    labels.length < 2 ||
    !labels.every((label) => LABEL.test(label))
  ) {
    return undefined;
  }
  if (/^\d+$/.test(labels[labels.length - 1] ?? '')) return undefined;
  return `${local}@${ascii}`;
}
