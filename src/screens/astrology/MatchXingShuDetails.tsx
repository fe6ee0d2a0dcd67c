/*
 * Presents a finished match: the relation's name, the two stars with their distance, a verdict for
 * each person, the description and a text chosen with a picker. Everything comes from the store
 * record that MatchXingShu requested; star_distance feeds the upper part and star_distance_desc
 * the description and picker. The picker's options and contents are prepared once on mount, and
 * only the choice changes afterwards. Leaving the screen resets the record and clears both
 * birthdays, so the next match starts from an empty form.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Colors } from '../../theme/colors';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PictureBackground } from '../../components/PictureBackground';
import { W, sized } from '../../components/layout';
import { useOnMount } from '../../components/screenHooks';
import { ActionCatalog } from '../../store/catalog';
import { formActions, useFormBinding } from '../../store/form';
import { DATE_FIELD_KEYS } from '../../components/form/birthDateFields';
import { MATCH_FORM, PERSON_A, PERSON_B, selectMatchBirthday } from './MatchXingShu';
import { StarPanel, XingShuScreen } from './kit';
import {
  MINZHI_STAR,
  displayMinzhistarData,
  displayNormalStarData,
  preparePickerContents,
  preparePickerOptions,
  splitRelationshipStar,
} from './matchRelations';
import { member, memberText } from './readingFlow';

const RELATION_ANALYZE: ImageSourcePropType = require('../../assets/menuOne/matchXingShu/relation_analyze.png');
const CIRCLE_LEFT: ImageSourcePropType = require('../../assets/menuOne/matchXingShu/xingshu_circle_left.png');
const CIRCLE_RIGHT: ImageSourcePropType = require('../../assets/menuOne/matchXingShu/xingshu_circle_right.png');
const RIGHT_ARROW: ImageSourcePropType = require('../../assets/menuOne/matchXingShu/right_arrow.png');
const LEFT_ARROW: ImageSourcePropType = require('../../assets/menuOne/matchXingShu/left_arrow.png');

function StarCircle({
  picture,
  star,
  testID,
}: {
  picture: ImageSourcePropType;
  /**
   * The star's name without the 宿 suffix, which StarCircle appends itself.
   */
  star: string;
  testID: string;
}) {
  // The suffix is nested inside the star's Text, so it stays on the same line and inherits the
  // white colour, overriding only the font size.
  return (
    <PictureBackground source={picture} style={styles.circle} resizeMode="cover">
      <Text style={styles.circleStar} testID={testID}>
        {star}
        <Text style={styles.circleSuffix}>宿</Text>
      </Text>
    </PictureBackground>
  );
}

export function MatchXingShuDetails() {
  const dispatch = useDispatch();
  useFormBinding(MATCH_FORM);
  const matchResult = useSelector(selectMatchBirthday);
  const data = matchResult.data;
  // Two separate parts of the answer, either of which may be missing. Each section below tests the
  // part it needs, so one can be drawn without the other.
  const distance = member(data, 'star_distance');
  const desc = member(data, 'star_distance_desc');
  const relationshipStar = member(desc, 'relationship_star');
  // Holds the option picked by the user. It stays '' until the first pick, even though the picker
  // already displays an option by then.
  const [language, setLanguage] = useState('');
  const [pickerOptions, setPickerOptions] = useState<readonly string[]>([]);
  const [pickerContents, setPickerContents] = useState<readonly string[]>([]);

  // Runs once, so the data must already be in the store when this screen mounts; a later change of
  // desc would update the description but not the picker. If desc or its relationship_star is
  // missing, both lists stay empty. The cleanup belongs outside that condition, because the record
  // and the dates have to be cleared even when there was nothing to prepare.
  useOnMount(() => {
    if (desc !== undefined && relationshipStar !== undefined) {
      setPickerContents(preparePickerContents(desc));
      setPickerOptions(preparePickerOptions(relationshipStar));
    }
    return () => {
      dispatch(ActionCatalog.resetMatchBirthday());
      // The two birthdays go with the result: the form is picked anew.
      for (const person of [PERSON_A, PERSON_B])
        for (const key of DATE_FIELD_KEYS) dispatch(formActions.change(MATCH_FORM, person[key], undefined));
    };
  });

  // Comes after the hooks, so their order does not depend on the loading state.
  if (matchResult.isLoading) return <LoadingOverlay isLoading />;

  // The name is split into three parts because each is drawn at its own size. It is taken from
  // star_distance, while the picker logic uses the relationship_star of the description.
  const [first, second, third] = splitRelationshipStar(memberText(distance, 'relationship_star'));
  // Empty contents are caught first, so neither helper is called without prepared texts. After
  // that the star decides: MINZHI_STAR has its own way of choosing a text, and other stars share
  // the normal one. Both receive the raw language, which is '' before the first pick.
  const shownText =
    pickerContents.length === 0
      ? ''
      : relationshipStar === MINZHI_STAR
        ? displayMinzhistarData(language, pickerContents)
        : displayNormalStarData(language, pickerContents);
  // Falls back to the first option as long as the choice is not in the list. With options ['x',
  // 'y'] and language '' the picker shows 'x'; after choosing 'y' it shows 'y'. With no options
  // the value is undefined.
  const selectedValue = pickerOptions.includes(language) ? language : pickerOptions[0];

  return (
    <XingShuScreen>
      <StarPanel>
        <Image
          source={RELATION_ANALYZE}
          style={[sized(0.4, 5.92), styles.panelTitle]}
          resizeMode="contain"
          testID="relation-title"
        />
        {distance !== undefined ? (
          <View style={styles.starRow} testID="relationship-star">
            <Text style={styles.first}>{first}</Text>
            <Text style={styles.second}>{second}</Text>
            <Text style={styles.third}>{third}</Text>
          </View>
        ) : null}
      </StarPanel>
      {distance !== undefined ? (
        <View style={styles.roomsRow}>
          <StarCircle picture={CIRCLE_LEFT} star={memberText(distance, 'user_a_star')} testID="user-a-star" />
          <View style={styles.distance}>
            <Image source={RIGHT_ARROW} style={styles.arrow} />
            <Text style={styles.distanceText} testID="star-distance">
              {memberText(distance, 'distance')}
            </Text>
            <Image source={LEFT_ARROW} style={styles.arrow} />
          </View>
          <StarCircle
            picture={CIRCLE_RIGHT}
            star={memberText(distance, 'user_b_star')}
            testID="user-b-star"
          />
        </View>
      ) : null}
      <Text style={styles.verdict} testID="user-a-con">{`你:  ${memberText(distance, 'user_a_con')}`}</Text>
      <Text style={styles.verdict} testID="user-b-con">{`TA:  ${memberText(distance, 'user_b_con')}`}</Text>
      {desc !== undefined ? (
        <View style={styles.block}>
          <Text style={styles.text}>{memberText(desc, 'relationship_desc')}</Text>
          <Text style={styles.text}>{memberText(desc, 'relationship_desc_en')}</Text>
        </View>
      ) : null}
      <View style={styles.block}>
        <Text style={styles.caption}>想要更了解自己的</Text>
        <View style={styles.pickerBox}>
          <Picker
            selectedValue={selectedValue}
            onValueChange={(value) => setLanguage(String(value))}
            style={styles.picker}
            testID="relation-picker"
          >
            {pickerOptions.map((option) => (
              <Picker.Item key={option} label={option} value={option} />
            ))}
          </Picker>
        </View>
        <Text style={styles.text} testID="relation-text">
          {shownText}
        </Text>
      </View>
    </XingShuScreen>
  );
}

/**
 * The three parts of the relation's name have font sizes 90, 35 and 60 and are aligned at the
 * bottom of the row. The bottom margins of 14 and 4 lift the two smaller ones so that they sit
 * better beside the large first part.
 */
const styles = StyleSheet.create({
  panelTitle: { marginTop: 25 },
  starRow: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  first: { color: Colors.white, fontSize: 90, lineHeight: 110 },
  second: { color: Colors.white, fontSize: 35, marginBottom: 14 },
  third: { color: Colors.white, fontSize: 60, marginBottom: 4 },
  roomsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginTop: 15 },
  circle: { width: 125, height: 125, alignItems: 'center', justifyContent: 'center' },
  circleStar: { color: Colors.white, fontSize: 45 },
  circleSuffix: { fontSize: 25 },
  distance: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 18, height: 18 },
  distanceText: { color: Colors.white, fontSize: 35, marginHorizontal: 4 },
  verdict: { color: Colors.white, fontSize: 18, marginHorizontal: 30, marginTop: 10 },
  block: { marginHorizontal: 30, marginTop: 15 },
  text: { color: Colors.white, lineHeight: 24, marginBottom: 10 },
  caption: { color: Colors.white, fontSize: 18, marginBottom: 8 },
  // As tall as the app's other form fields.
  pickerBox: {
    width: 0.8 * W,
    height: 50,
    backgroundColor: Colors.white,
    marginBottom: 12,
    alignSelf: 'center',
  },
  picker: { width: '100%', height: 50, fontSize: 16 },
});
