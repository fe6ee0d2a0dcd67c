/*
 * Builds a mailto link from the fields given and opens it through the platform's linking module.
 */
import { canOpenURL, openURL } from '../platform/linking';

export interface EmailOptions {
  cc?: string;
  bcc?: string;
}

// "mailto:" and the recipient, then the fields that are given as a query.
export function mailtoLink(
  to: string,
  subject?: string,
  body?: string,
  { cc, bcc }: EmailOptions = {},
): string {
  const fields: [string, string | undefined][] = [
    ['subject', subject],
    ['body', body],
    ['cc', cc],
    ['bcc', bcc],
  ];
  // Only absent fields are dropped; an empty subject stays as "subject=". Encoding keeps a value
  // such as "A&B" in one piece, as "A%26B".
  const query = fields
    .filter((field): field is [string, string] => field[1] !== undefined && field[1] !== null)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return query ? `mailto:${to}?${query}` : `mailto:${to}`;
}

export async function sendEmail(
  to: string,
  subject?: string,
  body?: string,
  options: EmailOptions = {},
): Promise<void> {
  const url = mailtoLink(to, subject, body, options);
  // The caller gets a rejected promise here, before any attempt to open the link.
  if (!(await canOpenURL(url))) throw new Error('Provided URL can not be handled');
  await openURL(url);
}
