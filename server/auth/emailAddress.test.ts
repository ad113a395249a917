/*
 * Runs normalEmail over two tables: addresses paired with the exact form kept for them, and texts
 * that must come back as undefined. Covering another case takes only a new row in the table it
 * belongs to.
 */
import { normalEmail } from './emailAddress';

describe('e-mail addresses', () => {
  // Only the domain is lowercased: Ana.Novak+tips keeps its capitals while Example.COM becomes
  // example.com. The all-Cyrillic domain passes because each of its labels stays within one
  // script.
  test.each([
    ['ana@example.com', 'ana@example.com'],
    ['  Ana.Novak+tips@Example.COM ', 'Ana.Novak+tips@example.com'],
    ['ａｎａ@ｅｘａｍｐｌｅ.ｃｏｍ', 'ana@example.com'],
    ['ana@bücher.example', 'ana@xn--bcher-kva.example'],
    ['ana@почта.рф', 'ana@xn--80a1acny.xn--p1ai'],
  ])('%j is kept as %j', (given, kept) => {
    expect(normalEmail(given)).toBe(kept);
  });

  // The 65 letters are one over the limit of 64, and the line break sits inside the text, where
  // trimming does not reach it.
  test.each([
    ['a Cyrillic letter in the local part', 'аna@example.com'],
    ['a Cyrillic letter among Latin ones in the domain', 'ana@exаmple.com'],
    ['a Greek letter among Latin ones in the domain', 'ana@examplο.com'],
    ['a zero-width space', 'ana\u200b@example.com'],
    ['a zero-width joiner in the domain', 'ana@exam\u200dple.com'],
    ['a right-to-left override', 'ana@\u202eexample.com'],
    ['a soft hyphen', 'an\u00ada@example.com'],
    ['markup', '<b>ana</b>@example.com'],
    ['a quoted local part', '"ana"@example.com'],
    ['a space inside', 'ana novak@example.com'],
    ['two dots in a row', 'ana..novak@example.com'],
    ['a dot at the end of the local part', 'ana.@example.com'],
    ['no domain dot', 'ana@localhost'],
    ['a label that starts with a hyphen', 'ana@-example.com'],
    ['a numeric top-level domain', 'ana@127.0.0.1'],
    ['an address literal', 'ana@[127.0.0.1]'],
    ['no local part', '@example.com'],
    ['an overlong local part', `${'a'.repeat(65)}@example.com`],
    ['a line break', 'ana@example.com\nBcc: x@y.z'],
  ])('%s is refused', (_case, given) => {
    expect(normalEmail(given)).toBeUndefined();
  });
});
