import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { Colors } from '../../theme/colors';
import { TitledScreen, titledPictures } from '../../components/TitledScreen';
import { H, W } from '../../components/layout';
import { pictureList } from '../../components/screenPictures';
import { useRequestFlow } from '../../components/requestFlow';
import type { LuckDailyData } from '../../content/names/records';
import { useAppNavigation } from '../../navigation/navigation';
import { Pager, type PagerHandle } from '../../platform/pager';
import { ActionCatalog } from '../../store/catalog';
import type { StoreState } from '../../store/rootReducers';
import { isEmpty } from '../../store/types';
import { DAY_SLOTS, dayMonthYear, keepPage } from './daySlots';
import { LuckDaily } from './LuckDaily';

export const LUCK_DAILY_HEADER = require('../../assets/menuSix/luckdaily_header.png');

function TurnButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.turn} testID={testID}>
      <Text style={styles.turnText}>{label}</Text>
    </Pressable>
  );
}

const selectLuckDaily = (state: StoreState) => state.LUCK.luckDaily;
// A page index is always one of the ten days.
const dayIndex = (page: number) =>
  Number.isInteger(page) ? Math.max(0, Math.min(DAY_SLOTS.length - 1, page)) : 0;
const requestDay = (page: number) =>
  ActionCatalog.luckDaily({ date: dayMonthYear(DAY_SLOTS[dayIndex(page)].date) });

export function MainLuckyDaily() {
  const navigation = useAppNavigation();
  const [currIndex, setCurrIndex] = useState(0);
  const [size, setSize] = useState({ width: W, height: H });
  const pager = useRef<PagerHandle>(null);
  const { submit } = useRequestFlow({
    key: 'LUCK.luckDaily',
    select: selectLuckDaily,
    busy: 'never',
    resubmit: true,
  });
  // Every visit starts at the first day and fetches it once, before anything is shown; a drawing that
  // React discards asks nothing.
  useLayoutEffect(() => submit(requestDay(0)), [submit]);
  const { isLoading, data } = useSelector(selectLuckDaily);

  // A hidden page area (a screen above it) measures nothing; its pages keep their size.
  const _onLayoutDidChange = (width: number, height: number) => {
    if (width > 0 && height > 0) setSize({ width, height });
  };

  const onPageSelected = (page: number) => {
    const index = dayIndex(page);
    if (index === currIndex) return;
    submit(requestDay(index));
    setCurrIndex(index);
  };

  // A reply always belongs to the page in view: the overlay keeps pages from turning meanwhile.
  const reply = isLoading || isEmpty(data) ? undefined : (data as LuckDailyData);
  const store = useStore<StoreState>();
  useEffect(() => {
    // Read now, not as drawn: the last visit's reply, drawn before this visit's request, is not kept.
    const now = selectLuckDaily(store.getState());
    if (!now.isLoading && !isEmpty(now.data)) keepPage(currIndex, now.data as LuckDailyData);
  }, [reply, currIndex, store]);
  const pageData = (index: number) => (index === currIndex && reply ? reply : DAY_SLOTS[index].data);

  // Previous and next ride on the page in view, at the sides of its date banner.
  const turns = (
    <>
      {currIndex > 0 ? (
        <TurnButton label="‹" onPress={() => pager.current?.setPage(currIndex - 1)} testID="pager-previous" />
      ) : (
        <View />
      )}
      {currIndex < DAY_SLOTS.length - 1 ? (
        <TurnButton label="›" onPress={() => pager.current?.setPage(currIndex + 1)} testID="pager-next" />
      ) : null}
    </>
  );

  const renderResults = () => {
    return (
      <View
        style={styles.fill}
        onLayout={(event) =>
          _onLayoutDidChange(event.nativeEvent.layout.width, event.nativeEvent.layout.height)
        }
        testID="luck-pager-area"
      >
        <Pager
          ref={pager}
          initialPage={currIndex}
          onPageSelected={onPageSelected}
          width={size.width}
          height={size.height}
        >
          {DAY_SLOTS.map((slot, index) =>
            pageData(index) ? (
              <LuckDaily
                key={slot.day}
                currDate={slot.date}
                data={pageData(index)}
                size={size}
                navigation={navigation}
                turns={index === currIndex ? turns : undefined}
              />
            ) : (
              <View key={slot.day} />
            ),
          )}
        </Pager>
      </View>
    );
  };

  return (
    <TitledScreen titleImage={LUCK_DAILY_HEADER} titleRatio={2.88} scroll={false}>
      {isLoading ? <LoadingOverlay isLoading /> : isEmpty(data) ? null : renderResults()}
    </TitledScreen>
  );
}

MainLuckyDaily.pictures = pictureList(...titledPictures({ titleImage: LUCK_DAILY_HEADER }));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A press target of 44 × 44 at least around the mark.
  turn: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  turnText: { fontSize: 44, color: Colors.white },
});
