/*
 * Checks SectionBlock at both extremes: with its fields given it shows the texts and a button that
 * calls back, and with null or absent fields only the subtitle icon is left.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { SectionBlock } from '../SectionBlock';

test('draws its title, subtitle and text, and its button calls back', () => {
  const onPress = jest.fn();
  render(
    <SectionBlock
      title="标题"
      subtitle="副标题"
      content="内容"
      rightBtnExist
      rightBtnImg={{ uri: 'button.png' }}
      btnCallback={onPress}
    />,
  );
  expect(['标题', '副标题', '内容'].every((text) => screen.queryByText(text))).toBe(true);
  fireEvent.press(screen.getByTestId('section-button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// In the null row rightBtnExist is true but the image is null, and the button still must not
// appear.
test.each([
  ['null fields', { title: null, subtitle: null, content: null, rightBtnExist: true, rightBtnImg: null }],
  ['absent fields', {}],
])('%s draw nothing but the icon', (_case, props) => {
  render(<SectionBlock {...props} />);
  expect(screen.queryByTestId('section-button')).toBeNull();
  // Even an empty string rendered as a child would land in this list and fail the test.
  expect(
    screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string').map(
      (node) => node.props.children,
    ),
  ).toEqual([]);
  expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([
    require('../../assets/common/subtitle_icon.png'),
  ]);
});
