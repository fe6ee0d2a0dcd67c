/*
 * Shows the outcome of a name test already held in the Redux store: the characters with their
 * strokes and elements, the stroke total with its verdict, and an explanation per character. The
 * stored state passes through resultOf, then shownCharacters, then strokeTotal, and the layout
 * draws from those results alone. The screen sends no request itself; it ties the record's reset
 * to its own unmounting. The confirm button leads on to ZhugeDetails.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PictureBackground } from '../../components/PictureBackground';
import { Colors } from '../../theme/colors';
import { PictureButton } from '../../components/PictureButton';
import { TitledScreen } from '../../components/TitledScreen';
import { W, sized } from '../../components/layout';
import { useRequestFlow } from '../../components/requestFlow';
import { NAME_STUDY_BACKGROUND } from '../../content/names/articles';
import type { CharacterRecord } from '../../content/names/records';
import { useAppNavigation } from '../../navigation/navigation';
import { ActionCatalog } from '../../store/catalog';
import { shownCharacters, strokeTotal } from './nameTest';
import { XINGMING_KEY, resultOf, selectXingMing } from './xingmingRecord';

const BULLET = require('../../assets/menuThree/bullet_black.png');
/**
 * Serves both as the panel's side padding and as the most that the row of characters may reach
 * back into that padding.
 */
const PANEL_INSET = 25;
/**
 * The width left between the paddings: with W at 400 this is 360 - 50 = 310.
 */
const PANEL_INNER = 0.9 * W - 2 * PANEL_INSET;
// A character at size 55, or its strokes and element at size 20, with a little room beside it.
const CHARACTER_NEEDS = 60;
// Three characters and "总笔画" at size 30 beside them.
const ROW_NEEDS = 3 * CHARACTER_NEEDS + 96;
/**
 * Tests for null and undefined rather than falsiness, so a stroke count of 0 is still shown as
 * '0'.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * Without an entry the column is still drawn, only empty, so a shorter name keeps the places of
 * the other columns and of the total.
 */
function CharacterColumn({ entry }: { entry: CharacterRecord | undefined }) {
  return (
    <View style={styles.characterColumn} testID="character-column">
      {entry ? (
        <>
          <Text style={[styles.red, styles.character]}>{text(entry.name_simplify)}</Text>
          <Text style={[styles.red, styles.stroke]}>
            {`${text(entry.total_stroke)}  ${text(entry.name_attributes)}`}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The verdict is optional: with undefined or an empty string the second text is left out
 * altogether, and the label stands alone.
 */
function Heading({ label, children }: { label: string; children?: string }) {
  return (
    <View style={styles.headingRow}>
      <Image source={BULLET} style={styles.bullet} />
      <Text style={styles.heading}>{label}</Text>
      {children ? (
        <Text style={[styles.red, styles.heading]} testID="verdict">
          {children}
        </Text>
      ) : null}
    </View>
  );
}

export function CheXingMingDetails() {
  const navigation = useAppNavigation();
  const xingMingResult = resultOf(useSelector(selectXingMing));
  // The reset is bound to unmounting, so the result stays in the store for as long as this screen
  // remains mounted, even below another one. Resetting any earlier would empty the columns while
  // they are on show.
  useRequestFlow({
    key: XINGMING_KEY,
    select: selectXingMing,
    busy: 'never',
    reset: ActionCatalog.resetXingming,
    resetOn: ['unmount'],
  });
  // Used twice below: the columns read the first three places whether filled or not, while the
  // explanations run over the entries that exist. The first entry's explanation row shows its
  // character without name_desc.
  const characters = shownCharacters(xingMingResult);
  const { shown, verdict } = strokeTotal(characters);

  return (
    <TitledScreen
      titleImage={require('../../assets/menuThree/chexingming_header.png')}
      titleRatio={4.97}
      background={NAME_STUDY_BACKGROUND}
    >
      <View style={styles.centred}>
        <Image source={require('../../assets/menuThree/chexingming_bg.png')} style={sized(0.6, 1.96)} />
        <PictureBackground
          source={require('../../assets/menuThree/xingming_details_bg.png')}
          style={styles.panel}
          testID="name-panel"
        >
          <View style={styles.columns}>
            {[0, 1, 2].map((i) => (
              <CharacterColumn key={i} entry={characters[i]} />
            ))}
            <View style={styles.totalColumn}>
              <Text style={[styles.red, styles.total]}>总笔画</Text>
              <Text style={[styles.red, styles.total]} testID="stroke-total">
                {shown}
              </Text>
            </View>
          </View>
          <Heading label="吉凶分析：">{verdict}</Heading>
          <Heading label="姓名解释：" />
          {characters.map((entry, i) => (
            <View key={i} style={styles.explanation} testID="explanation-row">
              <Text style={[styles.red, styles.explained]}>{text(entry.name_simplify)}</Text>
              {i > 0 ? <Text style={[styles.red, styles.desc]}>{text(entry.name_desc)}</Text> : null}
            </View>
          ))}
          <View style={styles.centred}>
            <Image source={require('../../assets/menuThree/zhuge_desc.png')} style={sized(0.5, 1.12)} />
            <PictureButton
              source={require('../../assets/menuThree/confirm_btn.png')}
              label="确认"
              {...sized(0.3, 2.21)}
              onPress={() => navigation.navigate('ZhugeDetails')}
              testID="to-zhuge"
            />
          </View>
        </PictureBackground>
      </View>
    </TitledScreen>
  );
}

/**
 * The row's negative side margin comes from the widths above. With W at 320 the inner width is 238
 * against the 276 needed, so each side reaches out by (276 - 238) / 2 = 19. At 400 the inner 310
 * is enough and the margin is 0. At 300 the sum gives 28, which is capped at the inset of 25 so
 * that the row never leaves the panel's padding.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  // Grows past its picture's height when the explanations are long.
  panel: {
    width: 0.9 * W,
    minHeight: (0.9 * W) / 0.48,
    paddingHorizontal: PANEL_INSET,
    paddingVertical: 35,
    marginBottom: 20,
  },
  // A fifth of the row for each character and three tenths for the total; on a narrow screen a column
  // keeps the width its large texts need, and the row reaches into the panel's inset for it.
  columns: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: -Math.min(PANEL_INSET, Math.max(0, (ROW_NEEDS - PANEL_INNER) / 2)),
  },
  characterColumn: { width: '20%', minWidth: CHARACTER_NEEDS, alignItems: 'center' },
  totalColumn: { flexGrow: 1, minWidth: '30%', alignItems: 'flex-end' },
  red: { color: Colors.red },
  character: { fontSize: 55 },
  stroke: { fontSize: 20 },
  total: { fontSize: 30 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  bullet: { width: 20, height: 20, marginRight: 5 },
  heading: { fontSize: 18, color: Colors.black },
  explanation: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  explained: { fontSize: 50, marginRight: 10 },
  desc: { fontSize: 18, flex: 1 },
});
