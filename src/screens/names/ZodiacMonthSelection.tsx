/*
 * Shows the months as a scrolling column of picture buttons, sends a request for the pressed one
 * and opens its details. A press goes through callData to monthRequest, which builds the action,
 * and on to submit. The outcome comes back through the store record that selectZodiacMonth reads,
 * and the rules given to useRequestFlow decide whether it leads to ZodiacMonthDetails or to an
 * alert.
 */
import { FlatList, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { comingSoonAlert } from '../../components/AlertDialogs';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PictureButton } from '../../components/PictureButton';
import { TitledScreen } from '../../components/TitledScreen';
import { sized } from '../../components/layout';
import { useRequestFlow } from '../../components/requestFlow';
import { ZODIAC_MONTHS } from '../../content/names/menus';
import { useAppNavigation } from '../../navigation/navigation';
import { ActionCatalog } from '../../store/catalog';
import { isEmpty } from '../../store/types';
import { ZODIAC_MONTH_HEADER, ZODIAC_MONTH_KEY, monthlyZodiac, selectZodiacMonth } from './zodiacMonthRecord';

// The year at the time of the press.
export const monthRequest = (month: number, zodiac: string | undefined, now = new Date()) =>
  ActionCatalog.zodiacMonth({ year: String(now.getFullYear()), month, zodiac });

export function ZodiacMonthSelection() {
  const navigation = useAppNavigation();
  // Goes into the request as it is; without the param the request is still built, with an
  // undefined zodiac.
  const zodiacName = navigation.getParam<string | undefined>('zodiacName', undefined);
  // Neither sent nor drawn here; it is handed on to ZodiacMonthDetails.
  const zodiacIcon = navigation.getParam<ImageSourcePropType | undefined>('zodiacIcon', undefined);

  // Checked after every drawing while this screen is in view.
  const { busy, submit } = useRequestFlow({
    key: ZODIAC_MONTH_KEY,
    select: selectZodiacMonth,
    busy: 'untilOutcome',
    resubmit: true,
    reset: ActionCatalog.resetZodiacMonth,
    resetOn: ['unmount'],
    reactsWhen: 'focused',
    failure: { rises: (record) => record.error !== null, react: () => ({}) },
    success: {
      // Both halves are needed: a record that is still loading, or finished with empty data, is
      // not a success.
      rises: (record) => !record.isLoading && !isEmpty(record.data),
      // Data that is not empty can still lack what monthlyZodiac looks for; the press then ends in
      // the alert and a reset instead of a new screen.
      react: (record) =>
        monthlyZodiac(record.data) != null
          ? { then: () => navigation.navigate('ZodiacMonthDetails', { zodiacIcon }) }
          : { now: comingSoonAlert, reset: true },
    },
  });

  const callData = (month: number, animal: string | undefined) => submit(monthRequest(month, animal));

  return (
    <TitledScreen titleImage={ZODIAC_MONTH_HEADER} titleRatio={4.95} scroll={false}>
      <FlatList
        data={ZODIAC_MONTHS}
        keyExtractor={(entry) => String(entry._id)}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <PictureButton
              source={item.imagePath}
              label={item.label}
              {...sized(0.9, 4.6)}
              onPress={() => callData(item._id, zodiacName)}
              testID={`month-${item._id}`}
            />
          </View>
        )}
      />
      <LoadingOverlay isLoading={busy} />
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: 10 },
});
