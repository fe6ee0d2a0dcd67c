/*
 * Introduces the 27 star rooms and leads on to the birthday form by way of a timed picture. The
 * start button swaps the article for the preview, FadeInImage calls startTimer when its fade is
 * done, and the timer opens PersonalXingShuForm. Losing focus brings the article back, and
 * unmounting cancels a timer still running.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { PictureButton } from '../../components/PictureButton';
import { W, sized } from '../../components/layout';
import { BlockList } from '../../components/article/BlockList';
import { xingshuIntroBlocks } from '../../content/astrology/starRoomIntro';
import { useAppNavigation } from '../../navigation/navigation';
import { FadeInImage } from './FadeInImage';
import { STAR_BG, StarPanel, XingShuScreen } from './kit';

const XINGSHU_27: ImageSourcePropType = require('../../assets/menuOne/xingshuExplain/xingshu27.png');
const START_BUTTON: ImageSourcePropType = require('../../assets/menuOne/xingshuExplain/startZhanXingBtn.png');
const PREVIEW: ImageSourcePropType = require('../../assets/menuOne/xingshuExplain/xingshuPreview.png');

/**
 * Counted from the end of the fade, not from the press; with a fade of 1000 ms the form opens
 * about 4000 ms after the picture has loaded.
 */
export const PREVIEW_WAIT_MS = 3000;

export function XingShuExplainIntro() {
  const navigation = useAppNavigation();
  const [showPreview, setShowPreview] = useState(false);
  // Kept in a ref because the unmount cleanup, created on the first render, must see the timer set
  // later, and setting it needs no new render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Only the first loss of focus returns the screen to its first view.
    let off: (() => void) | null = navigation.addBlurListener('willBlur', () => {
      setShowPreview(false);
      off?.();
      // Tells the cleanup that the listener is already gone, so it does not unsubscribe a second
      // time.
      off = null;
    });
    return () => {
      off?.();
      // Without this, going back during the wait would still open the form from a screen that is
      // gone.
      if (timer.current) clearTimeout(timer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- taken once, when the screen mounts
  }, []);

  const startTimer = () => {
    timer.current = setTimeout(() => {
      // Cleared before navigating, so a non-null ref means a timer that has yet to fire.
      timer.current = null;
      navigation.navigate('PersonalXingShuForm');
    }, PREVIEW_WAIT_MS);
  };

  const renderInitialView = () => (
    <View>
      <StarPanel>
        <Image source={XINGSHU_27} style={[sized(0.7, 3.08), styles.title27]} resizeMode="contain" />
      </StarPanel>
      <BlockList blocks={xingshuIntroBlocks} />
      <View style={styles.centre}>
        <PictureButton
          source={START_BUTTON}
          label="开始占星"
          {...sized(0.4, 3.6)}
          onPress={() => setShowPreview(true)}
          testID="intro-start"
        />
      </View>
    </View>
  );

  const renderImagePreview = () => (
    <View style={styles.preview}>
      <Image source={STAR_BG} style={[sized(0.95, 2.17), styles.centreSelf]} resizeMode="stretch" />
      <View style={styles.overlay} pointerEvents="none">
        <FadeInImage
          source={PREVIEW}
          style={{ width: 0.95 * W, height: 0.95 * W }}
          finish={startTimer}
          testID="intro-preview"
        />
      </View>
    </View>
  );

  return (
    <XingShuScreen scroll={!showPreview}>
      {showPreview ? renderImagePreview() : renderInitialView()}
    </XingShuScreen>
  );
}

const styles = StyleSheet.create({
  // At the panel's foot.
  title27: { marginTop: 'auto', marginBottom: 10 },
  centre: { alignItems: 'center', marginBottom: 20 },
  centreSelf: { alignSelf: 'center', marginTop: 10 },
  preview: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
