/*
 * Shows the selector for gender and face type above a face view. Both choices live in one
 * selection state: a press replaces it through selectingGender or selectingFaceType, and
 * faceViewOf derives from it the name of the view to draw. The three mole maps and the two warning
 * views are therefore never chosen separately from the buttons, and one view at most is on screen.
 */
import { useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { TitledScreen } from '../../components/TitledScreen';
import { W } from '../../components/layout';
import {
  FACE_TYPE_ROWS,
  FEMALE,
  FEMALE_TYPE2,
  type FaceType,
  type FaceTypePicture,
  type FixedPicture,
  GENDER_CELLS,
  type Gender,
  MALE,
  MALE_TYPE2,
} from '../../content/palmFace/faceSelector';
import { FaceWarningView } from './FaceWarningView';
import {
  type FaceSelection,
  INITIAL_SELECTION,
  activeSide,
  faceViewOf,
  selectingFaceType,
  selectingGender,
} from './faceSelection';
import { FemaleMoleMap, GeneralMoleMap, MaleMoleMap } from './moleMaps';

/**
 * Read once when the module loads, so the minimum height below does not follow a later change of
 * the window.
 */
const H = Dimensions.get('window').height;
const TITLE = require('../../assets/menuEight/mianxiang/mianxiang_header.png');

/**
 * The ratio is width divided by height: a width of 60 with a ratio of 1.5 gives a height of 40.
 */
const fixed = (p: FixedPicture) => ({ width: p.width, height: p.width / p.ratio });
/**
 * Here the width is a share of W. With W at 360, a fraction of 0.25 and a ratio of 3 give 90 by
 * 30.
 */
const fraction = (p: FaceTypePicture) => ({
  width: p.widthFraction * W,
  height: (p.widthFraction * W) / p.ratio,
});

// The gender and face-type selector over one of five face views.
export function MainMianXiang() {
  // Gender and face type change in a single update. As two states they could be drawn once in a
  // combination that does not belong together, such as the male gender with a female face type.
  const [selection, setSelection] = useState<FaceSelection>(INITIAL_SELECTION);
  const { genderBtnSelected, faceType } = selection;

  const renderGenderActive = (cell: (typeof GENDER_CELLS)[number]) => (
    <Image
      source={cell.selected.source}
      style={[styles.marker, fixed(cell.selected)]}
      testID={`gender-selected-${cell.gender}`}
    />
  );

  // The side in use is drawn as a plain picture with no press handler, so tapping it changes
  // nothing. The other side is a button; its handler works from the latest selection, because the
  // gender must be carried over.
  const renderFacetypeRow = (gender: typeof MALE | typeof FEMALE) => {
    // activeSide answers with a position in the row, which is compared with the index of each
    // button below.
    const active = activeSide(gender, faceType);
    return (
      <View style={gender === FEMALE ? styles.femaleRow : styles.maleRow} testID={`face-type-row-${gender}`}>
        {FACE_TYPE_ROWS[gender].map((button, side) =>
          side === active ? (
            <Image
              key={button.type}
              source={button.active.source}
              accessibilityLabel={button.active.label}
              style={fraction(button.active)}
              testID={`face-type-active-${button.type}`}
            />
          ) : (
            <Pressable
              key={button.type}
              accessibilityRole="button"
              accessibilityLabel={button.normal.label}
              onPress={() => setSelection((s) => selectingFaceType(s, button.type as FaceType))}
              testID={`face-type-${button.type}`}
            >
              <Image source={button.normal.source} style={fraction(button.normal)} />
            </Pressable>
          ),
        )}
      </View>
    );
  };
  const renderMaleFacetypeActive = () => renderFacetypeRow(MALE);
  const renderFemaleFacetypeActive = () => renderFacetypeRow(FEMALE);

  // The views are mounted and unmounted as this value changes. A mole map that goes away loses its
  // measured size and its chosen spot, and comes back fresh. Tapping the gender already shown
  // gives the same view and key, so its map stays mounted and keeps its choice. The warning view
  // uses its type as key, so the male and female forms never share an instance.
  const view = faceViewOf(selection);
  return (
    <TitledScreen titleImage={TITLE}>
      <View style={styles.top}>
        <View style={styles.genderRow}>
          {GENDER_CELLS.map((cell) => (
            <Pressable
              key={cell.gender}
              accessibilityRole="button"
              accessibilityLabel={cell.label}
              aria-selected={cell.gender === genderBtnSelected}
              onPress={() => setSelection(selectingGender(cell.gender as Gender))}
              style={styles.genderCell}
              testID={`gender-${cell.gender}`}
            >
              <Image source={cell.icon.source} style={fixed(cell.icon)} />
              {cell.gender === genderBtnSelected ? (
                renderGenderActive(cell)
              ) : (
                <Image source={cell.plain.source} style={[styles.marker, fixed(cell.plain)]} />
              )}
            </Pressable>
          ))}
        </View>
        {genderBtnSelected === MALE ? renderMaleFacetypeActive() : null}
        {genderBtnSelected === FEMALE ? renderFemaleFacetypeActive() : null}
      </View>
      {view === 'GeneralMoleMap' ? <GeneralMoleMap key="general" /> : null}
      {view === 'MaleMoleMap' ? <MaleMoleMap key="male" /> : null}
      {view === 'FemaleMoleMap' ? <FemaleMoleMap key="female" /> : null}
      {view === MALE_TYPE2 || view === FEMALE_TYPE2 ? <FaceWarningView key={view} faceType={view} /> : null}
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  // At least a quarter of the screen's height, so its rows never spill onto the face view.
  top: { minHeight: 0.25 * H },
  genderRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 30, marginBottom: 15 },
  genderCell: { alignItems: 'center', marginHorizontal: 10 },
  marker: { marginVertical: 5 },
  maleRow: { flexDirection: 'row', justifyContent: 'center' },
  femaleRow: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
});
