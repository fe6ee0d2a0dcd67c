/*
 * Draws an overlay dialog with the first three lucky days of a month in picture circles, or a
 * single no-data line when the list is missing or empty. Visibility and data belong to the caller:
 * the dialog keeps no state of its own and only asks to be closed. The X, a close request from the
 * system, the back hook and unmounting all lead to modalClose. dayCircleTexts turns the loosely
 * typed list into exactly three strings before anything is drawn.
 */
import { useEffect, useRef } from 'react';
import { type ImageSourcePropType, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { PictureBackground } from '../../components/PictureBackground';
import { W } from '../../components/layout';
import { useBackPress } from '../../platform/useBackPress';

const DAY_CIRCLE: ImageSourcePropType = require('../../assets/menuOne/xingshuExplain/dayCircle.png');
const CIRCLES = 3;

export interface LuckyDaysModalProps {
  isVisible?: boolean;
  month?: number;
  popupTitle: string;
  /**
   * Entries may be of any type, since dayCircleTexts filters them while drawing. The length is
   * tested before that filter, so [null] draws three circles without a number, while [] gives the
   * no-data line.
   */
  dayData?: readonly unknown[];
  modalClose: () => void;
}

// The three circles show the first three days; a circle without a day shows "日" alone.
export function dayCircleTexts(dayData: readonly unknown[]): string[] {
  // A day is a number or a text; null and other entries are skipped.
  const days = dayData.filter((day) => typeof day === 'number' || (typeof day === 'string' && day !== ''));
  // The result has CIRCLES entries whatever the input: [3, null, '', '12'] gives ['3', '12', ''],
  // and [3, 5, 9, 20] loses the 20. Order and duplicates are kept.
  return Array.from({ length: CIRCLES }, (_, i) => (i < days.length ? String(days[i]) : ''));
}

export function LuckyDaysModal({
  isVisible = false,
  month,
  popupTitle,
  dayData,
  modalClose,
}: LuckyDaysModalProps) {
  // The unmount cleanup below is created once and would otherwise hold the modalClose of the first
  // render. The ref is refreshed after each render, so the cleanup calls the latest one. It does
  // so even when the dialog is hidden, so modalClose must allow a call with nothing open.
  const close = useRef(modalClose);
  useEffect(() => {
    close.current = modalClose;
  });
  // Leaving the page (or the overlay taking its place) closes the dialog and empties its record.
  useEffect(() => () => close.current(), []);

  useBackPress(isVisible, modalClose);

  // The 100 is the two 50 margins of the content. With W at 400 the side is 300 / 3 - 10 = 90;
  // three circles take 270 and the remaining 30 become two gaps of 15.
  const side = (W - 100) / 3 - 10;
  return (
    <Modal transparent animationType="none" visible={isVisible} onRequestClose={modalClose}>
      <View style={styles.layer} testID="lucky-days-modal">
        <View style={styles.content}>
          <Pressable
            accessibilityRole="button"
            onPress={modalClose}
            style={styles.close}
            testID="lucky-days-close"
          >
            <Text style={styles.closeText}> X </Text>
          </Pressable>
          <Text style={styles.title} testID="lucky-days-title">{`您的${month}月${popupTitle}`}</Text>
          {dayData && dayData.length > 0 ? (
            <View style={styles.circles}>
              {dayCircleTexts(dayData).map((day, i) => (
                <View key={i} testID={`lucky-day-${i}`}>
                  <PictureBackground source={DAY_CIRCLE} style={{ width: side, height: side }}>
                    <View style={styles.dayText}>
                      <Text style={styles.day}>{day}</Text>
                      <Text style={styles.dayUnit}>日</Text>
                    </View>
                  </PictureBackground>
                </View>
              ))}
            </View>
          ) : (
            <Text style={styles.title} testID="lucky-days-none">
              无资料显示
            </Text>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  content: { flex: 1, marginHorizontal: 50, marginTop: 100, justifyContent: 'center' },
  close: { position: 'absolute', top: 0, right: 0 },
  closeText: { color: Colors.white, fontSize: 25 },
  title: { color: Colors.white, fontSize: 35, marginTop: 35, textAlign: 'center' },
  circles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  dayText: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingBottom: '35%',
  },
  day: { color: Colors.black, fontSize: 25 },
  dayUnit: { color: Colors.black, fontSize: 15, marginBottom: 3 },
});
