/**
 * Splits a key into the entry names it passes. Segments are separated by dots;
 * a segment may also stand in square brackets, bare or quoted, so
 * `MAIN.PRODUCTS[Z-0001].TICKET_TITLE`, `MAIN.PRODUCTS["Z-0001"].TICKET_TITLE`
 * and `MAIN.PRODUCTS.Z-0001.TICKET_TITLE` give the same segments.
 *
 * Gives `undefined` for a key that cannot be read (an unclosed bracket, or text
 * right after a closing bracket); such a key names no entry.
 */
export const parseTranslationKey = (key: string): string[] | undefined => {
  const segments: string[] = [];
  let index = 0;

  const readBracket = (): boolean => {
    // `index` is at the opening bracket.
    const quote = key[index + 1];
    if (quote === '"' || quote === "'") {
      const end = key.indexOf(`${quote}]`, index + 2);
      if (end === -1) {
        return false;
      }
      segments.push(key.slice(index + 2, end));
      index = end + 2;
      return true;
    }
    const end = key.indexOf(']', index + 1);
    if (end === -1) {
      return false;
    }
    segments.push(key.slice(index + 1, end));
    index = end + 1;
    return true;
  };

  for (;;) {
    // At the start of a segment.
    if (key[index] === '[') {
      if (!readBracket()) {
        return undefined;
      }
    } else {
      let end = index;
      while (end < key.length && key[end] !== '.' && key[end] !== '[') {
        end += 1;
      }
      segments.push(key.slice(index, end));
      index = end;
    }
    // After a segment: further brackets, a dot, or the end.
    while (key[index] === '[') {
      if (!readBracket()) {
        return undefined;
      }
    }
    if (index >= key.length) {
      return segments;
    }
    if (key[index] !== '.') {
      return undefined;
    }
    index += 1;
  }
};
