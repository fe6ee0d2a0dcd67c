export interface WebPageProps {
  // Only an https address is loaded; any other draws nothing.
  uri: string;
  testID?: string;
}

export function isSecurePage(uri: string): boolean {
  try {
    return new URL(uri).protocol === 'https:';
  } catch {
    return false;
  }
}
