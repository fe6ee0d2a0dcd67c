/*
 * Tests the three mole maps on their own, without the app around them. A map is rendered, given a
 * picture size through a hand-made layout event, and then tapped; the tests read the filled spots
 * and the text below the picture. The order matters, because a map ignores taps until that event
 * has arrived.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FEMALE_MOLE_SPOTS, GENERAL_MOLE_SPOTS, MALE_MOLE_SPOTS } from '../../../content/palmFace/moleSpots';
import { FemaleMoleMap, GeneralMoleMap, MaleMoleMap } from '../moleMaps';

/**
 * The height follows from the ratio of 0.88, about 286.36 for a width of 252.
 */
const PICTURE = { width: 252, height: 252 / 0.88 };

function measure(map: string) {
  fireEvent(screen.getByTestId(`${map}-picture`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...PICTURE } },
  });
}

// Host views carry the state as aria-selected or as accessibilityState, by platform.
const isSelected = (el: ReturnType<typeof screen.getByTestId>) =>
  Boolean(el.props['aria-selected'] ?? el.props.accessibilityState?.selected);
/**
 * k is the index in the spot list, not the label printed for the spot; the two can differ.
 */
const spot = (map: string, k: number) => screen.getByTestId(`${map}-spot-${k}`);
/**
 * Returns the indices of the filled spots in ascending order, so a test sees the whole group and
 * any spot filled by mistake.
 */
const filledSpots = (map: string, count: number) =>
  Array.from({ length: count }, (_, k) => k).filter((k) => isSelected(spot(map, k)));
const meaning = (map: string) =>
  screen.queryByTestId(`${map}-meaning`) ? screen.getByTestId(`${map}-meaning`) : null;

describe('a mole map', () => {
  it('takes no tap before its picture is measured', () => {
    render(<GeneralMoleMap />);
    for (let k = 0; k < GENERAL_MOLE_SPOTS.length; k++) {
      expect(spot('general-mole-map', k)).toBeDisabled();
      // Pressing a disabled spot must have no effect, which the two checks after the loop confirm
      // for the entire list.
      fireEvent.press(spot('general-mole-map', k));
    }
    expect(meaning('general-mole-map')).toBeNull();
    expect(filledSpots('general-mole-map', GENERAL_MOLE_SPOTS.length)).toEqual([]);
  });

  it('places its spots from the measured picture', () => {
    render(<GeneralMoleMap />);
    measure('general-mole-map');
    // Spot 25 ("18") lies near the top, h * 0.0656, with its touch area around it.
    const style = spot('general-mole-map', 25).props.style;
    // The style can be one object or nested arrays; flattening and merging gives the final values,
    // with later entries winning.
    const flat = Object.assign({}, ...[style].flat(2));
    const width = flat.width as number;
    // The slop is not visible from outside, so it is worked back from the widths. The ring is 252
    // * 0.02205, about 5.56 wide; a touch area of 25.56 would mean a slop of 10 on each side.
    const slop = (width - PICTURE.width * 0.022051580880939) / 2;
    // Adding the slop leads from the edge of the touch area back to the ring. The expected top is
    // about 18.79, where zero digits allow a difference below 0.5; the left edge, 57.96, is
    // checked to five digits.
    expect(flat.top + slop).toBeCloseTo(PICTURE.height * 0.0656, 0);
    expect(flat.left + slop).toBeCloseTo(PICTURE.width * 0.23, 5);
  });

  // The first three rows tap different members of one group and expect the same result, so it does
  // not matter which spot is hit. The last row has index 4 but label "5", which keeps the two from
  // being confused.
  it.each([
    ['general-mole-map', 20, GeneralMoleMap, GENERAL_MOLE_SPOTS.length, [20, 21, 22], '15', '富'],
    ['general-mole-map', 21, GeneralMoleMap, GENERAL_MOLE_SPOTS.length, [20, 21, 22], '15', '富'],
    ['general-mole-map', 22, GeneralMoleMap, GENERAL_MOLE_SPOTS.length, [20, 21, 22], '15', '富'],
    ['general-mole-map', 5, GeneralMoleMap, GENERAL_MOLE_SPOTS.length, [4, 5], '5', '巨富'],
    ['male-mole-map', 1, MaleMoleMap, MALE_MOLE_SPOTS.length, [0, 1], '1', '大吉'],
    ['male-mole-map', 24, MaleMoleMap, MALE_MOLE_SPOTS.length, [24], '24', '得大财'],
    ['female-mole-map', 4, FemaleMoleMap, FEMALE_MOLE_SPOTS.length, [4], '5', '君夫人 （官夫人）'],
  ])(
    '%s: a tap on spot %i fills its group and shows its label and meaning',
    (map, k, View, count, group, name, desc) => {
      render(<View />);
      measure(map);
      fireEvent.press(spot(map, k));
      expect(filledSpots(map, count)).toEqual(group);
      expect(screen.getByText(name)).toBeTruthy();
      expect(screen.getByText(desc)).toBeTruthy();
    },
  );

  it('changes nothing on a second tap of the selected spot, and moves on a tap of another', () => {
    render(<GeneralMoleMap />);
    measure('general-mole-map');
    fireEvent.press(spot('general-mole-map', 21));
    // The whole rendered tree is kept for comparison, so a second tap that cleared the choice or
    // altered a style would be noticed.
    const before = screen.toJSON();
    fireEvent.press(spot('general-mole-map', 21));
    expect(screen.toJSON()).toEqual(before);
    fireEvent.press(spot('general-mole-map', 0));
    // Spot 0 alone is filled now: choosing another label releases the former group, and its
    // meaning is replaced.
    expect(filledSpots('general-mole-map', GENERAL_MOLE_SPOTS.length)).toEqual([0]);
    expect(screen.getByText('大吉')).toBeTruthy();
    expect(screen.queryByText('富')).toBeNull();
  });
});
