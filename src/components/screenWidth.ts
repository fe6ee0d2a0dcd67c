/*
 * Reads the window's size afresh on each call, caching nothing.
 */
import { Dimensions } from 'react-native';

export function readScreenWidth(): number {
  return Dimensions.get('window').width;
}

export function readScreenHeight(): number {
  return Dimensions.get('window').height;
}
