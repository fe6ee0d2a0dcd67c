// The kit's screens name the theme's colours through here.
export { Colors, type ColorName } from '../theme/colors';
