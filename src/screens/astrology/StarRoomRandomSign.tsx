/*
 * Draws a random star-room sign on demand and prints it in Chinese and then in English. A press
 * dispatches the request through useRequestFlow, the reply is stored in
 * XINGSHU.randomStarRoomSign, and the selector result feeds renderResults. Another press replaces
 * the sign shown, and nothing is printed while the result is empty.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Colors } from '../../theme/colors';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenShell } from '../../components/ScreenShell';
import { useRequestFlow } from '../../components/requestFlow';
import { ActionCatalog } from '../../store/catalog';
import type { StoreState } from '../../store/rootReducers';
import { type RequestRecord, isEmpty } from '../../store/types';
import { memberText } from './readingFlow';

/**
 * Array order is the order of the lines on screen. The names double as React keys, so a name may
 * stand only once in its list.
 */
const CN_KEYS = ['sign_id_cn', 'room_cn', 'sign_desc_cn', 'terse_cn', 'explanation_cn'] as const;
const EN_KEYS = ['sign_id_en', 'room_en', 'sign_desc_en', 'terse_en', 'explanation_en'] as const;

const selectRecord = (state: StoreState) => state.XINGSHU.randomStarRoomSign as RequestRecord;

export function StarRoomRandomSign() {
  const randomSignResult = useSelector(ActionCatalog.getRandomStarRoomSignResult);
  // Failure and success differ only in whether data is empty once loading has ended, so both
  // cannot hold at once. Neither reacts with anything: the screen shows its outcome purely by
  // rendering the result. The reset on mount keeps a sign from an earlier visit from showing.
  const { busy, submit } = useRequestFlow({
    key: 'XINGSHU.randomStarRoomSign',
    select: selectRecord,
    busy: 'untilOutcome',
    reset: ActionCatalog.resetRandomStarRoomSign,
    resetOn: ['mount'],
    failure: { rises: (r) => !r.isLoading && isEmpty(r.data), react: () => ({}) },
    success: { rises: (r) => !r.isLoading && !isEmpty(r.data), react: () => ({}) },
  });
  const getRandomSign = () => submit(ActionCatalog.randomStarRoomSign());

  // The overlay replaces the button too, so a second draw cannot be started from here while one is
  // pending.
  if (busy) return <LoadingOverlay isLoading />;

  const renderResults = () => (
    <View style={styles.results} testID="star-room-sign">
      <Text style={styles.heading}>中文解释: </Text>
      {CN_KEYS.map((key) => (
        <Text key={key} style={styles.line}>
          {memberText(randomSignResult, key)}
        </Text>
      ))}
      <Text style={styles.heading}>英文解释: </Text>
      {EN_KEYS.map((key) => (
        <Text key={key} style={styles.line}>
          {memberText(randomSignResult, key)}
        </Text>
      ))}
    </View>
  );

  return (
    <ScreenShell>
      <Pressable
        accessibilityRole="button"
        onPress={getRandomSign}
        style={styles.button}
        testID="star-room-sign-draw"
      >
        <Text style={styles.buttonText}>星宿解签</Text>
      </Pressable>
      {!isEmpty(randomSignResult) ? renderResults() : null}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    marginVertical: 20,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderWidth: 2,
    borderColor: Colors.primary,
    borderRadius: 6,
  },
  buttonText: { fontSize: 28, color: Colors.primary },
  results: { marginHorizontal: 20 },
  heading: { fontSize: 18, fontWeight: 'bold', color: Colors.primary, marginTop: 10 },
  line: { fontSize: 16, color: Colors.blackTxt, marginTop: 4 },
});
