/*
 * Checks how the address's "#" part is turned into a start route or a fixture, and that unknown
 * names open nothing.
 */
import { fixtureFromHash, stateFromHash } from '../entry';

describe('test entry', () => {
  it('opens a known route above Home with its parameters', () => {
    const params = encodeURIComponent(JSON.stringify({ _id: 3, title: '一' }));
    expect(stateFromHash(`#route=FuZhi1_Details&params=${params}`)).toEqual({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'FuZhi1_Details', params: { _id: 3, title: '一' } }],
    });
  });

  it.each([[''], ['#route=NoSuchRoute'], ['#fixture=article']])('opens no route for "%s"', (hash) => {
    expect(stateFromHash(hash)).toBeUndefined();
  });

  it('opens nothing for an unknown fixture', () => {
    expect(fixtureFromHash('#fixture=no-such-fixture')).toBeUndefined();
    // Plain objects inherit 'constructor', so this passes only while the lookup accepts own keys
    // alone.
    expect(fixtureFromHash('#fixture=constructor')).toBeUndefined();
  });
});
