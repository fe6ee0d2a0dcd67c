/*
 * Drives the face selector through the whole app by tapping test ids and checks which face view is
 * on screen afterwards. The warning view is wrapped in a counting mock that still draws the real
 * one, so the tests can also notice a view that was drawn for a moment and replaced. Other tests
 * follow what a mole map keeps or forgets as it stays mounted or is replaced.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp, settle } from '../../../../jest/appHarness';
import { FaceWarningView } from '../FaceWarningView';

// Counts the warning view's drawings.
jest.mock('../FaceWarningView', () => {
  // The import of this module gives the mock, so the real component has to be fetched with
  // requireActual.
  const actual = jest.requireActual('../FaceWarningView');
  return { FaceWarningView: jest.fn((props) => actual.FaceWarningView(props)) };
});
/**
 * This is the jest.fn from the factory above; the cast only makes its mock methods visible to the
 * type checker.
 */
const warningDrawings = FaceWarningView as jest.Mock;

/**
 * A size above zero in both directions is what enables the spots of a map.
 */
const PICTURE = { x: 0, y: 0, width: 252, height: 252 / 0.88 };

async function openSelector() {
  await renderApp({ stack: ['MainMianXiang'] });
  await settle();
}

/**
 * No layout takes place in the test renderer, so the event has to be sent by hand before a spot
 * can be tapped.
 */
const measure = (map: string) =>
  fireEvent(screen.getByTestId(`${map}-picture`), 'layout', { nativeEvent: { layout: PICTURE } });
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Lists the face views present, in this fixed order. Comparing the list with a single name also
 * proves that the other four are absent.
 */
const views = () =>
  [
    'general-mole-map',
    'male-mole-map',
    'female-mole-map',
    'face-warning-MALE_TYPE2',
    'face-warning-FEMALE_TYPE2',
  ].filter(shown);

describe('MainMianXiang', () => {
  it('opens on the general map with GENERAL selected and no face-type row', async () => {
    await openSelector();
    expect(views()).toEqual(['general-mole-map']);
    expect(shown('gender-selected-GENERAL')).toBe(true);
    expect(shown('gender-selected-MALE') || shown('gender-selected-FEMALE')).toBe(false);
    expect(shown('face-type-row-MALE') || shown('face-type-row-FEMALE')).toBe(false);
    expect(screen.queryByTestId('general-mole-map-meaning')).toBeNull();
  });

  it('walks the genders and face types to their views', async () => {
    await openSelector();
    tap('gender-MALE');
    expect(views()).toEqual(['male-mole-map']);
    expect(shown('face-type-active-MALE_TYPE1')).toBe(true);
    tap('face-type-MALE_TYPE2');
    expect(views()).toEqual(['face-warning-MALE_TYPE2']);
    expect(screen.getByText('. 奸门有痣主妻必死难')).toBeTruthy();
    tap('gender-FEMALE');
    expect(views()).toEqual(['female-mole-map']);
    expect(shown('face-type-active-FEMALE_TYPE1')).toBe(true);
    tap('face-type-FEMALE_TYPE2');
    expect(views()).toEqual(['face-warning-FEMALE_TYPE2']);
    expect(screen.getByText('女性如脸上见此四至六痣者\n皆不利娶为妻')).toBeTruthy();
    tap('gender-GENERAL');
    expect(views()).toEqual(['general-mole-map']);
  });

  it('draws no warning view on the way from female to male', async () => {
    await openSelector();
    tap('gender-FEMALE');
    tap('face-type-FEMALE_TYPE2');
    expect(warningDrawings).toHaveBeenCalled();
    // Drops the drawings made while the female warning was open, so that what is counted next
    // comes from the switch alone. Even one passing render of the male gender with a type 2 face
    // would show up.
    warningDrawings.mockClear();
    tap('gender-MALE');
    expect(warningDrawings).not.toHaveBeenCalled();
    expect(views()).toEqual(['male-mole-map']);
    expect(shown('face-type-active-MALE_TYPE1')).toBe(true);
  });

  it('keeps the general map and its choice when GENERAL is tapped again, and not after a visit elsewhere', async () => {
    await openSelector();
    measure('general-mole-map');
    tap('general-mole-map-spot-20');
    expect(screen.getByText('富')).toBeTruthy();
    // The same view results from this tap, so the map stays mounted and its meaning remains.
    tap('gender-GENERAL');
    expect(screen.getByText('富')).toBeTruthy();
    tap('gender-MALE');
    tap('gender-GENERAL');
    expect(screen.queryByText('富')).toBeNull();
    // A disabled spot shows that the measured size is gone as well as the choice: the map is a new
    // instance waiting for its layout.
    expect(screen.getByTestId('general-mole-map-spot-20')).toBeDisabled();
  });

  it('brings a mole map back afresh after its warning view', async () => {
    await openSelector();
    tap('gender-MALE');
    measure('male-mole-map');
    tap('male-mole-map-spot-0');
    expect(screen.getByText('大吉')).toBeTruthy();
    tap('face-type-MALE_TYPE2');
    // Going to the warning view and back replaces the male map, so the meaning opened before must
    // not return.
    tap('face-type-MALE_TYPE1');
    expect(screen.queryByText('大吉')).toBeNull();
    // The active face type is a picture without a handler, so this press must leave the view as it
    // is.
    tap('face-type-active-MALE_TYPE1');
    expect(views()).toEqual(['male-mole-map']);
  });
});
