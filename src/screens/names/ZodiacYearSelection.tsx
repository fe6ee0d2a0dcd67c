/*
 * Asks for the zodiac year on each visit and lists the animals of the reply as picture buttons.
 * The request goes out through submit; the reply is read back from the store by getZodiacYear, and
 * until it is an array the list stays empty under the header. A press passes the whole record to
 * ZodiacYearDetails, so that screen sends no request of its own.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { storageImageUrl } from '../../api/settings';
import { PictureButton } from '../../components/PictureButton';
import { TitledScreen, titledPictures } from '../../components/TitledScreen';
import { sized } from '../../components/layout';
import { pictureList } from '../../components/screenPictures';
import { useRequestFlow } from '../../components/requestFlow';
import type { ZodiacYearRecord } from '../../content/names/records';
import { useAppNavigation } from '../../navigation/navigation';
import { ActionCatalog } from '../../store/catalog';
import type { StoreState } from '../../store/rootReducers';
import { isEntry } from '../../store/types';

/**
 * Narrows the type on the strength of isEntry alone; no field is checked by name here, so readers
 * must still expect null or missing ones.
 */
const isZodiacYearRecord = (value: unknown): value is ZodiacYearRecord => isEntry(value);

// Every visit asks for this year, whatever the caller passes.
export const ZODIAC_YEAR = 2020;

/**
 * Exported because ZodiacYearDetails draws the same header picture.
 */
export const ZODIAC_YEAR_HEADER = require('../../assets/menuFour/zodiac_year_header.png');

const selectZodiacYear = (state: StoreState) => state.ZODIAC.zodiacYear;

export function ZodiacYearSelection() {
  const navigation = useAppNavigation();
  // No success or failure rule is given and no busy flag is taken: what is drawn follows the store
  // alone.
  const { submit } = useRequestFlow({
    key: 'ZODIAC.zodiacYear',
    select: selectZodiacYear,
    busy: 'never',
    resubmit: true,
  });
  // Asked once per visit, before anything is shown; a drawing that React discards asks nothing.
  useLayoutEffect(() => submit(ActionCatalog.zodiacYear({ year: ZODIAC_YEAR })), [submit]);
  const zodiacYearResult = useSelector(ActionCatalog.getZodiacYear);
  // Entries that are not objects keep their place empty.
  const records: unknown[] = Array.isArray(zodiacYearResult) ? zodiacYearResult : [];
  const toZodiacDetails = (record: ZodiacYearRecord) =>
    navigation.navigate('ZodiacYearDetails', { id: record });

  // The index counts skipped entries too: for [a, null, b] the buttons are zodiac-year-0 and
  // zodiac-year-2.
  return (
    <TitledScreen titleImage={ZODIAC_YEAR_HEADER} titleRatio={4.95} scroll={false}>
      <ScrollView showsVerticalScrollIndicator={false}>
        {records.map((record, i) =>
          isZodiacYearRecord(record) ? (
            <View key={i} style={styles.row}>
              <PictureButton
                source={{ uri: storageImageUrl(record.zodiac_button_image) }}
                label={record.zodiac_cn ?? undefined}
                {...sized(0.9, 2.54)}
                onPress={() => toZodiacDetails(record)}
                testID={`zodiac-year-${i}`}
              />
            </View>
          ) : null,
        )}
      </ScrollView>
    </TitledScreen>
  );
}

// The zodiac buttons' pictures come with the server's reply.
ZodiacYearSelection.pictures = pictureList(...titledPictures({ titleImage: ZODIAC_YEAR_HEADER }));

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: 10 },
});
