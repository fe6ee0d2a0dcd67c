const OPENABLE = /^(https?|mailto):/i;

export async function canOpenURL(url: string): Promise<boolean> {
  return OPENABLE.test(url);
}

export async function openURL(url: string): Promise<void> {
  // A mail link hands over to the mail app without leaving a blank tab behind.
  if (/^mailto:/i.test(url)) window.location.href = url;
  else window.open(url, '_blank', 'noopener');
}
