/*
 * Builds support mail addresses and parses them back, to show that free text stays inside the
 * subject and body fields. Two further cases pin down the exact encoding and the form without a
 * recipient.
 */
import { describe, expect, it } from 'vitest';
import { buildSupportMailUrl } from './supportMail';

const BODY = 'Do not delete the following ID, it ensures fast resolution of your individual request:';
const SUBJECT = 'Support Request: Halvo Ticket App';

/** The mail's fields as a mail app reads them. */
const read = (url: string) => {
  const [address, query] = url.slice('mailto:'.length).split('?');
  // Splitting comes before decoding: an encoded "&" or "=" inside a value is still %26 or %3D at
  // this point and cannot be taken for a separator.
  const fields = Object.fromEntries(query.split('&').map((pair) => pair.split('=').map(decodeURIComponent)));
  return { address, fields };
};

describe('the support mail', () => {
  // In the last row the id travels as x%26bcc%3Dall%40example.org, so the mail still has just
  // three fields and the id reads back unchanged within the body.
  it.each([
    ['with an id', 'c-1', `${BODY} c-1 (Version: 2.3.0)`],
    ['without an id', undefined, `${BODY} (Version: 2.3.0)`],
    ['with an id that carries mail syntax', 'x&bcc=all@example.org', `${BODY} x&bcc=all@example.org (Version: 2.3.0)`],
  ])('%s reads as the subject and the body, and adds no field', (_, customerId, body) => {
    const url = buildSupportMailUrl({ address: 'service@halvo.example', subject: SUBJECT, body: BODY, customerId, version: '2.3.0' });
    expect(read(url)).toEqual({ address: 'service@halvo.example', fields: { subject: SUBJECT, cc: '', body } });
  });

  it('keeps the German subject intact', () => {
    const url = buildSupportMailUrl({ address: 'a@b.c', subject: 'Supportanfrage: Halvo Ticket App', body: 'Ü', customerId: undefined, version: '1.0.0' });
    // The umlaut becomes its two UTF-8 bytes, %C3%9C, while encodeURIComponent leaves the
    // parentheses as they are.
    expect(url).toBe('mailto:a@b.c?subject=Supportanfrage%3A%20Halvo%20Ticket%20App&cc=&body=%C3%9C%20(Version%3A%201.0.0)');
  });

  it('without an address starts with "mailto:?"', () => {
    expect(buildSupportMailUrl({ address: undefined, subject: 's', body: 'b', customerId: undefined, version: '1' })).toMatch(/^mailto:\?subject=s&/);
  });
});
