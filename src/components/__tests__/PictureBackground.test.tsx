import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { PictureBackground } from '../PictureBackground';

const PICTURE = require('../../assets/common/app_bg.png');

// The picture's own size is the file's; unless its style gives it the box's, the web draws it at that.
describe('PictureBackground', () => {
  test.each([
    ['a box sized by its parent', { flex: 1 }],
    ['a box sized by its children', { padding: 10 }],
  ])('in %s the picture is drawn over the whole box', (_case, style) => {
    render(
      <PictureBackground source={PICTURE} style={style} testID="background">
        <Text>正文</Text>
      </PictureBackground>,
    );
    const picture = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
    });
    expect(picture.props.resizeMode).toBe('stretch');
  });
});
