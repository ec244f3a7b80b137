type Plain = string | number | boolean;

function isPlain(value: unknown): value is Plain {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/** The text with unpaired surrogates (a cut emoji) replaced, so it can be percent-encoded. */
function wellFormed(text: string): string {
  let result = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if (code >= 0xd800 && code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      result += text[i]! + text[i + 1]!;
      i += 1;
    } else {
      result += code >= 0xd800 && code <= 0xdfff ? '\ufffd' : text[i]!;
    }
  }
  return result;
}

/**
 * One query value or path segment, percent-encoded. A lone surrogate (half of a cut emoji),
 * which `encodeURIComponent` refuses, is sent as U+FFFD.
 */
export function encodeComponent(value: Plain): string {
  const text = String(value);
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(wellFormed(text));
  }
}

/**
 * The query text of a request, without the leading "?": `key=value` pairs joined by "&", in
 * the record's order. A list repeats its key for each item (an empty list adds nothing);
 * records and absent values add nothing. Numbers are written in decimal, flags as true or
 * false. Keys and values are percent-encoded, so a search text holding "&", "#", "+", "=" or
 * blanks, and the JSON texts of a list query, reach the server whole.
 */
export function parseParams(params: Readonly<Record<string, unknown>>): string {
  const pairs: string[] = [];
  Object.entries(params).forEach(([key, value]) => {
    const name = encodeComponent(key);
    const items = Array.isArray(value) ? value : [value];
    items.forEach(item => {
      if (isPlain(item)) {
        pairs.push(`${name}=${encodeComponent(item)}`);
      }
    });
  });
  return pairs.join('&');
}
