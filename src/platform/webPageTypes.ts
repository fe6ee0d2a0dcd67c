import { isLoopbackHost } from '../api/settings';

export interface WebPageProps {
  // Only an https address, or an http one on this machine (the stand-in's), is loaded; any other draws
  // nothing.
  uri: string;
  testID?: string;
}

export function isSecurePage(uri: string): boolean {
  try {
    const url = new URL(uri);
    return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
  } catch {
    return false;
  }
}
