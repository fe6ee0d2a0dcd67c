import { Colors } from './colors';

// What the kit's colours are for, so screens and adapters name a role instead of a value.
export const RoleColors = {
  headerBackground: Colors.primary,
  headerText: Colors.white,
  bodyText: Colors.blackTxt,
  link: Colors.blue,
  accent: Colors.primary,
  surface: Colors.white,
  spinner: '#CB0000',
} as const;
