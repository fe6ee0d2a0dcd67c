/*
 * Shows one animal's month: its luck, the good and bad stars and a list of accordion texts, all
 * read from the record in the store. Nothing is submitted here; useRequestFlow serves only to tie
 * the reset to unmount. The animal's picture comes as a navigation parameter, while its name comes
 * from the record and is built into the section titles.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AccordionSection } from '../../components/AccordionSection';
import { Colors } from '../../theme/colors';
import { TitledScreen } from '../../components/TitledScreen';
import { W, sized } from '../../components/layout';
import { useRequestFlow } from '../../components/requestFlow';
import type { MonthlyZodiacRecord } from '../../content/names/records';
import { ZODIAC_MONTH_SECTIONS } from '../../content/names/zodiacSections';
import { useAppNavigation } from '../../navigation/navigation';
import { ActionCatalog } from '../../store/catalog';
import { StarColumns } from './StarColumns';
import { ZODIAC_MONTH_HEADER, ZODIAC_MONTH_KEY, monthlyZodiac, selectZodiacMonth } from './zodiacMonthRecord';

/**
 * Literal types let the built names, such as lucky_star_1, check as keys of MonthlyZodiacRecord.
 */
const STAR_NUMBERS = [1, 2, 3, 4, 5, 6] as const;

export function ZodiacMonthDetails() {
  const navigation = useAppNavigation();
  // Optional: without it the row holds the luck text alone, which takes up the whole row through
  // flex: 1.
  const zodiacIcon = navigation.getParam<ImageSourcePropType | undefined>('zodiacIcon', undefined);
  const data = useSelector(ActionCatalog.getZodiacMonth);
  useRequestFlow({
    key: ZODIAC_MONTH_KEY,
    select: selectZodiacMonth,
    busy: 'never',
    reset: ActionCatalog.resetZodiacMonth,
    resetOn: ['unmount'],
  });
  // With no record the empty object stands in, so field reads give undefined instead of throwing.
  // The luck text is then blank, both star columns show the dash, and each section gets [null] as
  // its content.
  const record: MonthlyZodiacRecord = monthlyZodiac(data) ?? {};
  // The titles name the animal the reply names.
  const zodiac = record.zodiac ?? '';

  return (
    <TitledScreen titleImage={ZODIAC_MONTH_HEADER} titleRatio={4.95}>
      <Image source={require('../../assets/menuFive/monthly_zodiac_banner.png')} style={sized(1, 2)} />
      <View style={styles.luckRow}>
        {zodiacIcon ? <Image source={zodiacIcon} style={sized(0.2, 1)} testID="zodiac-icon" /> : null}
        <Text style={styles.luck}>{record.zodiac_luck ?? ''}</Text>
      </View>
      <View style={styles.body}>
        <StarColumns
          lucky={STAR_NUMBERS.map((n) => record[`lucky_star_${n}`])}
          bad={STAR_NUMBERS.map((n) => record[`bad_star_${n}`])}
          headings={['吉星', '凶星']}
          luckyColor={Colors.darkRed}
          emptyMark="-"
        />
        {ZODIAC_MONTH_SECTIONS.map((section, i) => (
          <AccordionSection
            key={i}
            title={section.title(zodiac)}
            content={[record[section.content] ?? null]}
          />
        ))}
      </View>
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  luckRow: {
    width: 0.8 * W,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 10,
  },
  luck: { flex: 1, fontSize: 55, color: Colors.darkRed, textAlign: 'center' },
  body: { marginHorizontal: 15, marginBottom: 20 },
});
