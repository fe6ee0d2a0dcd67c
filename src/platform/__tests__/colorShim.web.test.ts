import Color from '../webShims/color.web';

// The package the web build replaces, which ships no types of its own; it answers the same calls.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const RealColor: typeof Color = require('color');

// The colours the navigation libraries are handed: their themes' and the app's, in every notation.
const COLOURS = [
  '#fff',
  '#FFFFFF',
  '#7a1f1f',
  '#00000080',
  '#0008',
  'rgb(0, 122, 255)',
  'rgb(28,28,30)',
  'rgba(0, 0, 0, 0.3)',
  'rgba(255, 255, 255, 50%)',
  'rgb(10 20 30 / 0.5)',
  'rgb(100%, 50%, 0%)',
  'rgb(300, -4, 20)',
  'transparent',
  'black',
  'white',
  'rebeccapurple',
  'darkgoldenrod',
];

describe('the web build’s colour operations', () => {
  it.each(COLOURS)('%s reads and writes as the colour package does', (text) => {
    const ours = Color(text);
    const theirs = RealColor(text);
    expect({
      alpha: ours.alpha(),
      string: ours.string(),
      faded: ours.fade(0.85).string(),
      withAlpha: ours.alpha(0.3).toString(),
      darkened: ours.darken(0.71).string(),
      dark: ours.isDark(),
      light: ours.isLight(),
    }).toEqual({
      alpha: theirs.alpha(),
      string: theirs.string(),
      faded: theirs.fade(0.85).string(),
      withAlpha: theirs.alpha(0.3).toString(),
      darkened: theirs.darken(0.71).string(),
      dark: theirs.isDark(),
      light: theirs.isLight(),
    });
  });

  it.each(['', 'not-a-colour', 'nocolour', '#12345'])('refuses %p as the colour package does', (text) => {
    expect(() => RealColor(text)).toThrow();
    expect(() => Color(text)).toThrow(/Unable to parse color/);
  });
});
