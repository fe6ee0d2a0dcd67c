/*
 * Checks the pure functions behind the face selector: the starting selection, the view a selection
 * shows, and the selection that a tap on a gender or a face type leads to. Selections are built by
 * hand and compared by value, so nothing is rendered and the cases share no state. Matching pairs
 * of gender and type are tested apart from mismatched ones, which must still resolve to a view.
 */
import {
  FEMALE,
  FEMALE_TYPE1,
  FEMALE_TYPE2,
  type FaceType,
  GENERAL,
  type Gender,
  MALE,
  MALE_TYPE1,
  MALE_TYPE2,
} from '../../../content/palmFace/faceSelector';
import {
  type FaceSelection,
  INITIAL_SELECTION,
  activeSide,
  faceViewOf,
  selectingFaceType,
  selectingGender,
} from '../faceSelection';

const state = (genderBtnSelected: Gender, faceType: FaceType): FaceSelection => ({
  genderBtnSelected,
  faceType,
});

// The five states and the view each shows.
const STATES: [FaceSelection, ReturnType<typeof faceViewOf>][] = [
  [state(GENERAL, MALE_TYPE1), 'GeneralMoleMap'],
  [state(MALE, MALE_TYPE1), 'MaleMoleMap'],
  [state(MALE, MALE_TYPE2), MALE_TYPE2],
  [state(FEMALE, FEMALE_TYPE1), 'FemaleMoleMap'],
  [state(FEMALE, FEMALE_TYPE2), FEMALE_TYPE2],
];

describe('the face selector', () => {
  it('opens on the general map', () => {
    expect(INITIAL_SELECTION).toEqual(state(GENERAL, MALE_TYPE1));
  });

  it.each(STATES)('shows for %o its view', (s, view) => {
    expect(faceViewOf(s)).toBe(view);
  });

  // For MALE only MALE_TYPE1 gives the map, so FEMALE_TYPE1 ends at MALE_TYPE2; for FEMALE only
  // FEMALE_TYPE2 leaves the map, so MALE_TYPE1 stays on it.
  it.each([
    // a type that is not the gender's own falls through to the map or the male warning
    [state(GENERAL, FEMALE_TYPE2), 'GeneralMoleMap'],
    [state(MALE, FEMALE_TYPE1), MALE_TYPE2],
    [state(FEMALE, MALE_TYPE1), 'FemaleMoleMap'],
  ])('takes the first matching line for %o', (s, view) => {
    expect(faceViewOf(s)).toBe(view);
  });

  // `selectingGender` takes no earlier selection, so one case for each gender covers a tap from
  // any state.
  it.each([
    [MALE, state(MALE, MALE_TYPE1)],
    [GENERAL, state(GENERAL, MALE_TYPE1)],
    [FEMALE, state(FEMALE, FEMALE_TYPE1)],
  ] as const)('a tap on %s, in any state, leads to %o', (gender, to) => {
    expect(selectingGender(gender)).toEqual(to);
  });

  // Each gender is switched in both directions, and the gender itself must come through unchanged.
  it.each([
    [state(MALE, MALE_TYPE1), MALE_TYPE2, state(MALE, MALE_TYPE2)],
    [state(MALE, MALE_TYPE2), MALE_TYPE1, state(MALE, MALE_TYPE1)],
    [state(FEMALE, FEMALE_TYPE1), FEMALE_TYPE2, state(FEMALE, FEMALE_TYPE2)],
    [state(FEMALE, FEMALE_TYPE2), FEMALE_TYPE1, state(FEMALE, FEMALE_TYPE1)],
  ] as [FaceSelection, FaceType, FaceSelection][])(
    'from %o the face type %s leads to %o',
    (from, type, to) => {
      expect(selectingFaceType(from, type)).toEqual(to);
    },
  );

  // A type of the other gender counts as side 0: for MALE, FEMALE_TYPE2 is not equal to
  // MALE_TYPE2.
  it.each([
    [MALE, MALE_TYPE1, 0],
    [MALE, MALE_TYPE2, 1],
    [MALE, FEMALE_TYPE2, 0],
    [FEMALE, FEMALE_TYPE1, 0],
    [FEMALE, FEMALE_TYPE2, 1],
    [FEMALE, MALE_TYPE2, 0],
  ] as const)('draws the %s row for %s with side %i active', (gender, type, side) => {
    expect(activeSide(gender, type)).toBe(side);
  });
});
