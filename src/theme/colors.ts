// The app's named colours; gold and brownRiceBack are one colour under two names.
export const Colors = {
  primary: '#882d18',
  red: '#aa381e',
  saturatedRed: '#bb2d0d',
  internationalOrange: '#ba160c',
  darkRed: '#C0151B',
  maroon: '#701610',
  goldenYellow: '#FFDF00',
  orange: '#FFA500',
  darkOrange: '#FF8C00',
  gold: '#FFF9B6',
  brownRice: '#FFF8A7',
  brownRiceBack: '#FFF9B6',
  white: '#FFFFFF',
  black: '#000000',
  blackTxt: '#231F20',
  darkGray: '#555555',
  blue: '#075292',
  cardGray: '#e3e3e3',
  transparentGrey: 'rgba(52, 52, 52, 0.5)',
  transparentWhite: 'rgba(255,255,255, 0.9)',
} as const;

export type ColorName = keyof typeof Colors;
