/** What can still be read of a JSON object text that does not parse as a whole. */
export interface ReadableMembers {
  /** Each member whose value parses, in the text's order (a later one of the same name wins). */
  readonly members: Record<string, unknown>;
  /** The member the text ends inside, with its value's text as far as it goes. */
  readonly cut?: { readonly name: string; readonly valueText: string };
}

const SPACE = /\s/;
const LITERAL = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null/y;
/** Where a member may begin again after a damaged stretch: a comma, then a name and its colon. */
const MEMBER_START = /,\s*"(?:[^"\\]|\\.)*"\s*:/g;

function skipSpace(text: string, at: number): number {
  while (at < text.length && SPACE.test(text[at]!)) at++;
  return at;
}

/** The index just past the string that opens at `from`, or -1 when the text ends inside it. */
function stringEnd(text: string, from: number): number {
  for (let i = from + 1; i < text.length; i++) {
    if (text[i] === '\\') i++;
    else if (text[i] === '"') return i + 1;
  }
  return -1;
}

/** The index just past the JSON value that begins at `from`, or -1 when the text ends inside it. */
function valueEnd(text: string, from: number): number {
  const first = text[from];
  if (first === '"') return stringEnd(text, from);
  if (first === '{' || first === '[') {
    let depth = 0;
    for (let i = from; i < text.length; i++) {
      const c = text[i];
      if (c === '"') {
        const end = stringEnd(text, i);
        if (end < 0) return -1;
        i = end - 1;
      } else if (c === '{' || c === '[') depth++;
      else if ((c === '}' || c === ']') && --depth === 0) return i + 1;
    }
    return -1;
  }
  LITERAL.lastIndex = from;
  const literal = LITERAL.exec(text);
  const end = literal ? from + literal[0].length : from;
  // One that runs to the end of the text may have been cut ("12" of 123); no value at all gives `from`.
  return end >= text.length ? -1 : end;
}

function parsed(text: string): { readonly value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

/**
 * Walks a damaged object text member by member, keeping every one whose value parses. After a
 * damaged stretch the walk goes on at the next `,"name":` outside a string; none of this app's
 * records breaks that, as they are stored as text, their quotes escaped.
 */
export function readableMembers(text: string): ReadableMembers {
  const members: Record<string, unknown> = {};
  let at = skipSpace(text, 0);
  if (text[at] !== '{') return { members };
  at++;
  const resume = (from: number): number => {
    MEMBER_START.lastIndex = from;
    const next = MEMBER_START.exec(text);
    return next ? next.index + 1 : -1;
  };
  while (at >= 0) {
    at = skipSpace(text, at);
    if (at >= text.length || text[at] === '}') break;
    const nameEnd = text[at] === '"' ? stringEnd(text, at) : at;
    if (nameEnd < 0) break;
    const name = nameEnd > at ? parsed(text.slice(at, nameEnd)) : undefined;
    const colon = skipSpace(text, nameEnd);
    if (typeof name?.value !== 'string' || text[colon] !== ':') {
      at = resume(at);
      continue;
    }
    const start = skipSpace(text, colon + 1);
    const end = valueEnd(text, start);
    if (end < 0) return { members, cut: { name: name.value, valueText: text.slice(start) } };
    const value = end > start ? parsed(text.slice(start, end)) : undefined;
    if (!value) {
      at = resume(start);
      continue;
    }
    // A value runs up to the next member or the end: "19:0x," followed by more is damage, not a text.
    const after = skipSpace(text, end);
    const next = text[after];
    if (next !== ',' && next !== '}' && after < text.length) {
      at = resume(start);
      continue;
    }
    members[name.value] = value.value;
    if (next !== ',') break;
    at = after + 1;
  }
  return { members };
}

/** The text a JSON string holds, up to where it was cut; absent when it is not a string's beginning. */
export function cutStringText(valueText: string): string | undefined {
  if (valueText[0] !== '"') return undefined;
  let whole = 1;
  for (let i = 1; i < valueText.length; ) {
    i += valueText[i] !== '\\' ? 1 : valueText[i + 1] === 'u' ? 6 : 2;
    if (i <= valueText.length) whole = i;
  }
  return parsed(`${valueText.slice(0, whole)}"`)?.value as string | undefined;
}
