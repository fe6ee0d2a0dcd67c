/*
 * Collects two birthdays, requests their match and moves on to the details screen once a usable
 * answer arrives. Nothing is passed along in the navigation: the details screen reads the same
 * store record through selectMatchBirthday. It also reuses the form name and both field sets
 * exported here, to clear the dates when it goes away.
 */
import { StyleSheet, View } from 'react-native';

import { alert } from '../../components/AlertDialogs';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { birthDateFields } from '../../components/form/birthDateFields';
import { dateOf, formatDDMMYYYY } from '../../components/form/dates';
import { useAppNavigation } from '../../navigation/navigation';
import { ActionCatalog } from '../../store/catalog';
import { useFieldValue, useFormBinding } from '../../store/form';
import type { StoreState } from '../../store/rootReducers';
import type { RequestRecord } from '../../store/types';
import { INPUT_NOT_SELECTED } from './PersonalXingShuForm';
import { BirthdayRow, InsertInfoTitle, StarPanel, StartButton, XingShuScreen } from './kit';
import { member, useReadingFlow } from './readingFlow';

export const MATCH_FORM = 'matchXingShuSelection';
/**
 * The suffix keeps the two people's field names apart inside the one form; both must differ or the
 * rows would share values.
 */
export const PERSON_A = birthDateFields({ suffix: 'A' });
export const PERSON_B = birthDateFields({ suffix: 'B' });

export const selectMatchBirthday = (state: StoreState) => state.MATCHING.matchBirthday as RequestRecord;

export function MatchXingShu() {
  const navigation = useAppNavigation();
  useFormBinding(MATCH_FORM);
  // The complete birthday is read from the field under the year key, so that field alone decides
  // whether a person counts as filled in.
  const birthA = dateOf(useFieldValue(MATCH_FORM, PERSON_A.year));
  const birthB = dateOf(useFieldValue(MATCH_FORM, PERSON_B.year));

  const { busy, submit } = useReadingFlow({
    key: 'MATCHING.matchBirthday',
    select: selectMatchBirthday,
    reset: ActionCatalog.resetMatchBirthday,
    resetOn: ['mount', 'unmount'],
    // Data without star_distance is not accepted as a match, even if it holds other members; the
    // flow then has the invalid message to show.
    isReading: (data) => member(data, 'star_distance') !== undefined,
    onReading: () => navigation.navigate('MatchXingShuDetails'),
    invalid: { title: 'Invalid result', message: '匹配失败' },
  });

  const submitData = () => {
    if (!birthA || !birthB) {
      alert(INPUT_NOT_SELECTED.title, INPUT_NOT_SELECTED.message, 'OK');
      return;
    }
    // The guard above has ruled out missing dates, so both are formatted without further checks.
    submit(ActionCatalog.matchBirthday({ birthA: formatDDMMYYYY(birthA), birthB: formatDDMMYYYY(birthB) }));
  };

  if (busy) return <LoadingOverlay isLoading />;
  return (
    <XingShuScreen>
      <StarPanel>
        <InsertInfoTitle marginTop={25} />
        <BirthdayRow form={MATCH_FORM} fields={PERSON_A} label="你/妳的生日" testID="match-a" />
      </StarPanel>
      <View style={styles.personB}>
        <BirthdayRow form={MATCH_FORM} fields={PERSON_B} label="他/她的生日" testID="match-b" />
      </View>
      <StartButton onPress={submitData} testID="match-submit" />
    </XingShuScreen>
  );
}

const styles = StyleSheet.create({ personB: { marginTop: 10 } });
