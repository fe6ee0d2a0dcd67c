import { Dimensions } from 'react-native';

// A desktop browser shows the app as a phone-wide column.
export const WEB_COLUMN_MAX = 480;

export function readScreenWidth(): number {
  return Math.min(Dimensions.get('window').width, WEB_COLUMN_MAX);
}

// The column is as tall as the browser window.
export function readScreenHeight(): number {
  return Dimensions.get('window').height;
}
