/*
 * Renders ScreenShell and checks which background picture it draws, that the picture comes before
 * the header and the header before the content, and whether the content sits in a ScrollView.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { ScreenShell } from '../ScreenShell';

// Undefined and null differ: undefined falls back to the common picture, null means no picture, so
// the query finds nothing and the source compared is undefined.
test.each([
  ['the common background by default', undefined, require('../../assets/common/app_bg.png')],
  ["an area's own background", { uri: 'landing.jpg' }, { uri: 'landing.jpg' }],
  ['no background when given none', null, undefined],
])('draws %s behind the header and the content', (_case, background, source) => {
  render(
    <ScreenShell background={background} header={<Text>标题</Text>}>
      <Text>内容</Text>
    </ScreenShell>,
  );
  const picture = screen.queryByTestId('screen-background');
  expect(picture?.props.source).toEqual(source);
  if (picture) expect(picture.props.resizeMode).toBe('stretch');
  // Only host nodes (string types) are kept, or a Text would count twice, as component and as
  // host.
  const order = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (node.props.testID === 'screen-background' || typeof node.props.children === 'string'),
  );
  expect(order.map((node) => node.props.testID ?? node.props.children)).toEqual(
    [picture ? 'screen-background' : null, '标题', '内容'].filter(Boolean),
  );
});

test.each([
  [true, 1],
  [false, 0],
])('scroll=%p draws %p scroll views around the content', (scroll, count) => {
  render(
    <ScreenShell scroll={scroll}>
      <Text>列表</Text>
    </ScreenShell>,
  );
  expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(count);
});
