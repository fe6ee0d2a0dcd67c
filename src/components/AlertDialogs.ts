/*
 * Words the app's notices and passes them to showAlert. What should follow a press travels as a
 * button's onPress, not as a return value.
 */
import type { AppNavigation } from '../navigation/navigation';
import type { RouteName } from '../navigation/routeParams';
import { showAlert } from '../platform/alert';

// One button, "OK" unless named; returns true.
export function alert(title: string, message?: string, buttonText = 'OK', onPress?: () => void): true {
  showAlert(title, message, [{ text: buttonText, onPress }]);
  // True whichever way the reader answers, so it can't be read as a confirmation.
  return true;
}

export type Navigate = Pick<AppNavigation, 'navigate'> | ((routeName: RouteName) => void);

export function endGameAlert(navigate: Navigate, routeName: RouteName): void {
  // The object form is called as a method, so navigate keeps its receiver; a bare function just
  // gets the name.
  const go = () => (typeof navigate === 'function' ? navigate(routeName) : navigate.navigate(routeName));
  showAlert('结束游戏', '您确定要结束这个游戏吗？', [
    { text: '取消', style: 'cancel' },
    { text: '确认', onPress: go },
  ]);
}

// The platform's single default button.
export function comingSoonAlert(): void {
  showAlert('资料即将推出', '资料陆续更新中， 尽请期待');
}

// The lecture hall's own not-available notice.
export function postLaterAlert(): void {
  showAlert('稍后再登', '稍后再登 尽请期待');
}
