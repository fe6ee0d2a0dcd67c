/*
 * Shows the picture of a stick with its number in the popup title, taken from the draw result in
 * the store. Pressing the popup's text plays a sound and goes on to SimPuiPart.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { H, W } from '../../../components/layout';
import { QiuQianTexts } from '../../../content/astrology/qiuQianTexts';
import { ActionCatalog } from '../../../store/catalog';
import { memberText } from '../readingFlow';
import { GamePopup } from './GamePopup';
import { BUDDHA_BG, GameBackground, useEndGameGuard, useGameNavigation, useSound } from './gameKit';

/**
 * The picture's width of 0.3 W divided by its ratio: a W of 380 gives 114 / 1.9 = 60. The style
 * subtracts this height so that the stick's lower edge sits at 0.75 H.
 */
const STICK_HEIGHT = (0.3 * W) / 1.9;

export function YaoQianShow() {
  useEndGameGuard();
  const { go } = useGameNavigation();
  const randomSignResult = useSelector(ActionCatalog.getRandomSignResult);
  // The drawn stick, kept for the whole life of the screen.
  const [sign] = useState(() => randomSignResult);
  const playSimpui = useSound('simpui_sound.mp3');

  return (
    <GameBackground source={BUDDHA_BG}>
      <Image
        source={require('../../../assets/menuTwo/game1/qian_stick.png')}
        style={styles.stick}
        testID="qian-stick"
      />
      <GamePopup
        title={`${QiuQianTexts.game1_popup2.title}${memberText(sign, 'sign_id')}签`}
        clickableText={QiuQianTexts.game1_popup2.clickableText}
        clickableFunction={() => {
          playSimpui();
          go('SimPuiPart');
        }}
      />
    </GameBackground>
  );
}

const styles = StyleSheet.create({
  stick: {
    position: 'absolute',
    top: 0.75 * H - STICK_HEIGHT,
    alignSelf: 'center',
    width: 0.3 * W,
    height: STICK_HEIGHT,
  },
});
