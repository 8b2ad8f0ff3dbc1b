export interface SupportMailParts {
  address: string | undefined;
  subject: string;
  body: string;
  customerId: string | undefined;
  version: string;
}

/**
 * The support mail's address. The subject and the body are percent-encoded,
 * so that no text of theirs (the customer id comes from the backend) can add
 * recipients or fields of its own.
 */
export const buildSupportMailUrl = ({ address, subject, body, customerId, version }: SupportMailParts): string => {
  const text = `${body}${customerId ? ` ${customerId}` : ''} (Version: ${version})`;
  return `mailto:${address ?? ''}?subject=${encodeURIComponent(subject)}&cc=&body=${encodeURIComponent(text)}`;
};
