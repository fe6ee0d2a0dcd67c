/*
 * Lets the member pick a target month and shows the matching days in a dialog. A press sends the
 * month with the birthday and type from the route; the reply lands in the store's matchDate
 * record, whose isLoading and modalShow switch between overlay, month grid and dialog. Closing the
 * dialog goes through the flow's reset, not through a local flag.
 */
import { useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Colors } from '../../theme/colors';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PictureButton } from '../../components/PictureButton';
import { W } from '../../components/layout';
import { useRequestFlow } from '../../components/requestFlow';
import { useAppNavigation } from '../../navigation/navigation';
import { ActionCatalog } from '../../store/catalog';
import { LuckyDaysModal } from './LuckyDaysModal';
import { XingShuScreen } from './kit';
import { luckyDateTypeOf, questionSentence } from './luckyDateTypes';
import { member } from './readingFlow';

const SUBTITLE_ICON: ImageSourcePropType = require('../../assets/common/subtitle_icon.png');

/**
 * The order matters, since the grid cuts this list into rows of four: row 1 takes slice(4, 8), May
 * to August. A thirteenth entry would not be drawn, as only three rows are made.
 */
export const MONTH_BUTTONS: readonly { month: number; label: string; picture: ImageSourcePropType }[] = [
  { month: 1, label: '一月', picture: require('../../assets/menuOne/xingshuExplain/month/jan.png') },
  { month: 2, label: '二月', picture: require('../../assets/menuOne/xingshuExplain/month/feb.png') },
  { month: 3, label: '三月', picture: require('../../assets/menuOne/xingshuExplain/month/march.png') },
  { month: 4, label: '四月', picture: require('../../assets/menuOne/xingshuExplain/month/april.png') },
  { month: 5, label: '五月', picture: require('../../assets/menuOne/xingshuExplain/month/may.png') },
  { month: 6, label: '六月', picture: require('../../assets/menuOne/xingshuExplain/month/june.png') },
  { month: 7, label: '七月', picture: require('../../assets/menuOne/xingshuExplain/month/july.png') },
  { month: 8, label: '八月', picture: require('../../assets/menuOne/xingshuExplain/month/aug.png') },
  { month: 9, label: '九月', picture: require('../../assets/menuOne/xingshuExplain/month/sept.png') },
  { month: 10, label: '十月', picture: require('../../assets/menuOne/xingshuExplain/month/oct.png') },
  { month: 11, label: '十一月', picture: require('../../assets/menuOne/xingshuExplain/month/nov.png') },
  { month: 12, label: '十二月', picture: require('../../assets/menuOne/xingshuExplain/month/dec.png') },
];

export function LuckyDateDetails() {
  const navigation = useAppNavigation();
  const type = navigation.getParam<string | undefined>('type', undefined);
  // May be text or a number, and is sent on in the request as it came, without conversion.
  const sourceMonth = navigation.getParam<string | number | undefined>('sourceMonth', undefined);
  const sourceDay = navigation.getParam<string | number | undefined>('sourceDay', undefined);
  const matchResult = useSelector(ActionCatalog.getMatchDate);
  // Kept here for the dialog, which needs to know the month that was pressed. It survives the
  // loading overlay because the component itself stays mounted while its output changes.
  const [monthSelected, setMonthSelected] = useState<number | undefined>(undefined);

  // The dialog opens from the record's modalShow; a press during a request asks again.
  const { submit, reset } = useRequestFlow({
    key: 'XINGSHU.matchDate',
    select: ActionCatalog.getMatchDate,
    busy: 'never',
    reset: ActionCatalog.resetMatchDate,
    resetOn: ['mount'],
    resubmit: true,
  });

  // Used below without a null check, also when the route gave no type, so the lookup has to return
  // an entry for undefined too.
  const selected = luckyDateTypeOf(type);

  const submitMatchDate = (month: number) => {
    // Stored along with the request, so that the month is known by the time the dialog opens.
    setMonthSelected(month);
    submit(
      ActionCatalog.matchDate({
        source_month: sourceMonth,
        source_day: sourceDay,
        target_month: month,
        type,
      }),
    );
  };

  // Replaces the whole screen during a request. It has to stay below the hooks, because React
  // needs the same hooks to run on every render.
  if (matchResult.isLoading) return <LoadingOverlay isLoading />;

  const days = member(matchResult.data, 'match_date');
  // A missing, non-array or empty match_date all become undefined, so the dialog has a single "no
  // days" case to handle.
  const dayData = Array.isArray(days) && days.length > 0 ? days : undefined;
  // The 60 is the grid's margin of 30 on both sides, and 10 is taken off each of four buttons for
  // spacing. With W at 360 a button is 300 / 4 - 10 = 65 wide, which leaves 40 to share between
  // the gaps of a row.
  const buttonWidth = (W - 60) / 4 - 10;

  return (
    <XingShuScreen>
      <View style={styles.titleRow}>
        <Image source={SUBTITLE_ICON} style={styles.icon} />
        <Text style={styles.title} testID="lucky-title">
          {selected.title}
        </Text>
      </View>
      <Text style={styles.question} testID="lucky-question">
        {questionSentence(selected.title)}
      </Text>
      <View style={styles.months}>
        {[0, 1, 2].map((row) => (
          <View key={row} style={styles.monthRow}>
            {MONTH_BUTTONS.slice(row * 4, row * 4 + 4).map((entry) => (
              <PictureButton
                key={entry.month}
                source={entry.picture}
                label={entry.label}
                width={buttonWidth}
                height={buttonWidth / 1.52}
                onPress={() => submitMatchDate(entry.month)}
                testID={`month-${entry.month}`}
              />
            ))}
          </View>
        ))}
      </View>
      <LuckyDaysModal
        isVisible={matchResult.modalShow}
        month={monthSelected}
        popupTitle={selected.popupTitle}
        dayData={dayData}
        modalClose={reset}
      />
    </XingShuScreen>
  );
}

/**
 * A change to the margin of months must be matched in the button width above. Its centring would
 * shrink each row to its buttons, so monthRow stretches itself to give space-between room to work.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginHorizontal: 15 },
  icon: { width: 50, height: 50 },
  title: { color: Colors.white, fontSize: 30, marginLeft: 5 },
  question: { color: Colors.white, fontSize: 16, marginHorizontal: 30, marginVertical: 10, lineHeight: 24 },
  months: { marginTop: 30, marginHorizontal: 30, alignItems: 'center' },
  monthRow: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginBottom: 10 },
});
