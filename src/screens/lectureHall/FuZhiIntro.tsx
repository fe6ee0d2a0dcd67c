/*
 * Draws the lecture hall's introduction as a scrolling column over a background picture, with a
 * button that leads on to SubMenuNine_1. The layout takes two passes: the container first reports
 * its height through onLayout, and that height then limits the scroll view so it stays between the
 * picture's top and bottom bands. Picture sizes depend only on the screen width and are capped by
 * the column.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PictureBackground } from '../../components/PictureBackground';
import { TitledScreen } from '../../components/TitledScreen';
import { W } from '../../components/layout';
import { introMerits } from '../../content/lectureHall/intro';
import { useAppNavigation } from '../../navigation/navigation';
import { HALL_TITLE, HALL_TITLE_RATIO } from './articles/shell';

/**
 * Padding on each side of the column, in layout units.
 */
const INSET = 80;
/**
 * Height kept free at the top and again at the bottom, so scrollHeight subtracts it twice.
 */
const CLEAR = 90;
/**
 * A screen 375 wide leaves 375 - 160 = 215. One narrower than 160 gives 0 and not a negative
 * width.
 */
const COLUMN = Math.max(0, W - 2 * INSET);

// Pictures drawn at their own size (the files are 3x), never wider than the column.
const PICTURES = {
  title: { source: require('../../assets/menuNine/fuzhi_intro_title_img.png'), width: 230, height: 69 },
  subtitle: { source: require('../../assets/menuNine/fuzhi_intro_subTitle_img.png'), width: 200, height: 40 },
  confirm: { source: require('../../assets/menuNine/fuzhi_intro_confirm_btn.png'), width: 150, height: 45 },
};

/**
 * Shrinks a picture to the column but never enlarges it, keeping its proportions. The 230 by 69
 * title in a column of 215 becomes 215 by 64.5, and in a column of 300 it stays 230 by 69. The
 * width must be above zero, because the height is divided by it.
 */
export function ownSize({ width, height }: { width: number; height: number }, column = COLUMN) {
  const drawn = Math.min(width, column);
  return { width: drawn, height: (drawn * height) / width };
}

// Room for the scroll view between the picture's top and bottom bands; never below zero.
export function scrollHeight(containerHeight: number): number {
  // A container 600 high leaves 600 - 180 = 420, and anything up to 180 leaves 0.
  return Math.max(0, containerHeight - 2 * CLEAR);
}

export function FuZhiIntro() {
  const navigation = useAppNavigation();
  // Zero until the first layout event, so the scroll view has no height on the first draw and gets
  // its room on the next.
  const [height, setHeight] = useState(0);
  return (
    <TitledScreen titleImage={HALL_TITLE} titleRatio={HALL_TITLE_RATIO} scroll={false}>
      <View style={styles.container} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        <PictureBackground
          source={require('../../assets/menuNine/fuzhi_intro_bg.png')}
          style={styles.container}
          testID="intro-background"
        >
          <ScrollView
            style={[styles.scroll, { maxHeight: scrollHeight(height) }]}
            contentContainerStyle={styles.content}
            testID="intro-scroll"
          >
            <Image source={PICTURES.title.source} style={ownSize(PICTURES.title)} testID="intro-title" />
            <Image source={PICTURES.subtitle.source} style={[ownSize(PICTURES.subtitle), styles.subtitle]} />
            <Text style={styles.merits}>{introMerits}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="进入讲堂"
              style={styles.confirm}
              testID="intro-confirm"
              onPress={() => navigation.navigate('SubMenuNine_1')}
            >
              <Image source={PICTURES.confirm.source} style={ownSize(PICTURES.confirm)} />
            </TouchableOpacity>
          </ScrollView>
        </PictureBackground>
      </View>
    </TitledScreen>
  );
}

/**
 * The scroll view's top margin keeps the upper band free, and its height limit keeps the lower one
 * free. Its flexGrow of 0 lets it stay as short as its content, since a ScrollView grows to fill
 * its parent by default.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  scroll: { marginTop: CLEAR, flexGrow: 0 },
  content: { alignItems: 'center', paddingHorizontal: INSET },
  subtitle: { marginBottom: 10 },
  merits: { fontSize: 15 },
  confirm: { marginTop: 30 },
});
