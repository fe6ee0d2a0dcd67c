/*
 * Draws a finished reading that is already in the store; no request is sent from here. The four
 * pillars come from the whole record, and the rest from its day_desc part, which is left out
 * altogether when that part is missing. Leaving the screen clears the record, so the result does
 * not linger for a later visit.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { storageImageUrl } from '../../api/settings';
import { Colors } from '../../theme/colors';
import { PictureBackground } from '../../components/PictureBackground';
import { TitledScreen } from '../../components/TitledScreen';
import { W, sized } from '../../components/layout';
import { useOnMount } from '../../components/screenHooks';
import { ActionCatalog } from '../../store/catalog';
import { BAZI_HEADER } from './PersonalBazi';
import { pillarTexts } from './baziPillars';
import { member, memberText } from './readingFlow';

const SUBTITLE_ICON: ImageSourcePropType = require('../../assets/common/subtitle_icon.png');
const BULLET: ImageSourcePropType = require('../../assets/menuTwo/bazi/bullet.png');
/**
 * Gives the order of the columns from left to right. The literal types let the same names index
 * the pillar texts and form the test ids.
 */
const PILLARS = ['year', 'month', 'day', 'hour'] as const;

/**
 * The test id is optional because the fixed title passes none; only the title built from the
 * record needs one.
 */
function SectionTitle({ title, testID }: { title: string; testID?: string }) {
  return (
    <View style={styles.sectionTitle}>
      <Image source={SUBTITLE_ICON} style={styles.icon} />
      <Text style={styles.sectionText} testID={testID}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The test id sits on the heading alone, so a test that reads it gets the heading without the body
 * text.
 */
function Bullet({ heading, text, testID }: { heading: string; text: string; testID: string }) {
  return (
    <View style={styles.bullet}>
      <View style={styles.bulletHead}>
        <Image source={BULLET} style={styles.bulletIcon} />
        <Text style={styles.bulletHeading} testID={testID}>
          {heading}
        </Text>
      </View>
      <Text style={styles.body}>{text}</Text>
    </View>
  );
}

export function BaziDetails() {
  const dispatch = useDispatch();
  const singleXingShuResult = useSelector(ActionCatalog.getSingleXingShu);
  // The outer function only hands back the inner one, which does the reset. Dispatching in the
  // outer one would wipe the very record this screen is about to draw.
  useOnMount(() => () => {
    dispatch(ActionCatalog.resetSingleXingShu());
  });

  // The pillars may be absent; the four columns are then still drawn, but empty. Array.from splits
  // a text by code points, so a rare character made of two UTF-16 units stays whole, and each
  // character gets its own line to make the column vertical.
  const pillars = pillarTexts(singleXingShuResult);
  // Decides whether the lower part of the screen is drawn. The reads below run before that check,
  // so they are also made with an undefined record.
  const dayDesc = member(singleXingShuResult, 'day_desc');
  const dayCn = memberText(dayDesc, 'day_cn');
  // Joined with day_cn in the first bullet's heading: 甲 and 木 give 天干甲木：. The second heading uses
  // this text alone.
  const dayType = memberText(dayDesc, 'day_type');
  // The cast only satisfies the compiler and checks nothing at run time. The image is drawn only
  // when the resulting address is not empty.
  const picture = storageImageUrl(member(dayDesc, 'day_type_image') as string | undefined);
  const board = sized(0.6, 1.35);

  return (
    <TitledScreen titleImage={BAZI_HEADER} titleRatio={4.95}>
      <View style={styles.pillarRow}>
        <Image
          source={require('../../assets/menuTwo/bazi/fan_icon.png')}
          style={sized(0.3, 0.7)}
          resizeMode="contain"
        />
        <PictureBackground source={require('../../assets/menuTwo/bazi/bazi_element_bg.png')} style={board}>
          <View style={styles.columns}>
            {PILLARS.map((pillar) => (
              <View key={pillar} style={styles.column} testID={`pillar-${pillar}`}>
                {Array.from(pillars?.[pillar] ?? '').map((char, i) => (
                  <Text key={i} style={styles.pillarChar}>
                    {char}
                  </Text>
                ))}
              </View>
            ))}
          </View>
        </PictureBackground>
      </View>
      {dayDesc !== undefined ? (
        <>
          <View style={styles.masterRow}>
            <View style={styles.masterLeft}>
              <Text style={styles.master} testID="day-master">
                {dayCn}
              </Text>
            </View>
            <View style={styles.masterRight}>
              <Text style={styles.small}>{memberText(dayDesc, 'day_desc')}</Text>
            </View>
          </View>
          <SectionTitle
            title={`${memberText(dayDesc, 'occupation_nature')}(不适宜）`}
            testID="occupation-title"
          />
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={[sized(0.7, 0.92), styles.centre]}
              testID="day-type-image"
            />
          ) : null}
          <Text style={styles.body}>{memberText(dayDesc, 'occupation')}</Text>
          <SectionTitle title="十天干与五脏六腑" />
          <Text style={[styles.body, styles.red]}>
            欲知更多八字配合你命理所带的五行，对健康所造成的影响间接而产生之疾病
          </Text>
          <Bullet
            heading={`天干${dayCn}${dayType}：`}
            text={memberText(dayDesc, 'day_explanation')}
            testID="stem-heading"
          />
          <Bullet
            heading={`又＂${dayType}＂的日主`}
            text={memberText(dayDesc, 'day_health')}
            testID="health-heading"
          />
        </>
      ) : null}
    </TitledScreen>
  );
}

/**
 * The master row fills the width exactly: two margins of 0.05, a left part of 0.2 and a right part
 * of 0.7 add up to 1 W, so widening one part means narrowing another. The section text may shrink,
 * which lets a long title wrap beside its 50-wide icon.
 */
const styles = StyleSheet.create({
  pillarRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 15 },
  columns: { flex: 1, flexDirection: 'row', paddingVertical: 20 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pillarChar: { fontSize: 38, color: Colors.gold, lineHeight: 46 },
  masterRow: { flexDirection: 'row', marginTop: 20, marginHorizontal: 0.05 * W, alignItems: 'center' },
  masterLeft: { width: 0.2 * W, alignItems: 'center' },
  masterRight: { width: 0.7 * W },
  master: { fontSize: 70, color: Colors.darkRed },
  small: { fontSize: 14, lineHeight: 22, color: Colors.blackTxt },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginTop: 20 },
  icon: { width: 50, height: 50 },
  sectionText: { flexShrink: 1, fontSize: 25, color: Colors.darkRed, marginLeft: 5 },
  centre: { alignSelf: 'center', marginVertical: 10 },
  body: { fontSize: 16, lineHeight: 26, color: Colors.blackTxt, marginHorizontal: 20, marginTop: 8 },
  red: { color: Colors.darkRed },
  bullet: { marginTop: 12, marginBottom: 6 },
  bulletHead: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  bulletIcon: { width: 15, height: 15, marginRight: 6 },
  bulletHeading: { fontSize: 20, color: Colors.darkRed },
});
