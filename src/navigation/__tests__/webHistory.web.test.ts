import { webLinking } from '../webHistory.web';

const linking = webLinking('Auth');

test('an address names the screen on top and its plain parameters only', () => {
  const path = linking.getPathFromState!(
    {
      index: 2,
      routes: [
        { name: 'Home' },
        { name: 'ProductUnit', params: { item: { id: 3, name: '符' } } },
        { name: 'LuckyDateDetails', params: { type: 'LOVE', sourceMonth: 3, sourceDay: '05', extra: [1] } },
      ],
    },
    linking.config,
  );
  expect(path).toBe('/LuckyDateDetails?type=LOVE&sourceMonth=3&sourceDay=05');
  const record = linking.getPathFromState!(
    { index: 1, routes: [{ name: 'Home' }, { name: 'ProductUnit', params: { item: { id: 3 } } }] },
    linking.config,
  );
  expect(record).toBe('/ProductUnit');
});

test.each(['/', '/Home', '/ProductUnit', '/CheckOut?order_id=7', '/nothing-here'])(
  'a page loaded afresh at %p starts at the first screen',
  (path) => {
    expect(linking.getStateFromPath!(path, linking.config)).toEqual({ routes: [{ name: 'Auth' }] });
  },
);

test('a nested stack (the game) keeps its steps in the address, without their records', () => {
  const path = linking.getPathFromState!(
    {
      index: 1,
      routes: [
        { name: 'Home' },
        {
          name: 'QiuQian',
          state: {
            index: 1,
            routes: [
              { name: 'ChooseCharacter' },
              { name: 'ChooseTools', params: { selectedCharacter: { id: 'female', image: 7 } } },
            ],
          },
        },
      ],
    },
    linking.config,
  );
  expect(path).toBe('/QiuQian/ChooseTools');
});
