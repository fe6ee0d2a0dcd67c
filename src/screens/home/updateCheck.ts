import { AppConfig } from '../../api/settings';
import { alert } from '../../components/AlertDialogs';
import { canOpenURL, openURL as openLink } from '../../platform/linking';
import { showAlert } from '../../platform/alert';
import { type RequestRecord, isEmpty } from '../../store/types';

export interface VersionData {
  ios_build_number?: unknown;
  appUrl?: unknown;
}

// True when a version request has just ended with a record whose iOS build number is not this build's.
// The iOS number is compared on every platform.
export function shouldOfferUpdate(
  previous: RequestRecord,
  current: RequestRecord,
  appVersion: string = AppConfig.APP_VER,
): boolean {
  if (!previous.isLoading || current.isLoading) return false;
  if (current.error !== null || isEmpty(current.data)) return false;
  return (current.data as VersionData).ios_build_number !== appVersion;
}

export async function openURL(address: string): Promise<void> {
  try {
    if (!(await canOpenURL(address))) {
      alert('Proceed Manually', 'Please update the app manually');
      return;
    }
    await openLink(address);
  } catch {
    alert('Sorry', 'Please update the app manually');
  }
}

export function offerUpdate(appUrl: string): void {
  showAlert('New update available', 'More features are ready!', [
    { text: 'Get latest version', onPress: () => void openURL(appUrl) },
    { text: 'Maybe next time' },
  ]);
}
