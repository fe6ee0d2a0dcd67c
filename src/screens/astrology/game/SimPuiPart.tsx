/*
 * Runs the moon-block throws that decide whether the drawn stick may be read. One state object
 * from getSimpuiRandom holds the last throw, the success flag and the number of failures, and each
 * throw derives the next state from it. The render picks one of three views from that state:
 * success leads to QiuQianResult, failure offers another throw, and too many failures leave only
 * the way back to the menu.
 */
import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Colors } from '../../../theme/colors';
import { PictureButton } from '../../../components/PictureButton';
import { sized } from '../../../components/layout';
import { QiuQianTexts } from '../../../content/astrology/qiuQianTexts';
import { randomSource } from '../../../platform/random';
import { ActionCatalog } from '../../../store/catalog';
import { GamePopup } from './GamePopup';
import {
  BACK_TO_MENU,
  BUDDHA_BG,
  GameBackground,
  useEndGameGuard,
  useGameNavigation,
  useSound,
} from './gameKit';
import { FIRST_THROW, MAX_FAIL_TIMES, type SimpuiOutcome, getSimpuiRandom } from './moonBlocks';

const SUCCESS_BLOCKS: ImageSourcePropType = require('../../../assets/menuTwo/game1/simpui3.png');
/**
 * Only the two failing outcomes have a picture here; a successful throw is drawn with
 * SUCCESS_BLOCKS whatever its outcome key.
 */
const FAILED_BLOCKS: Partial<Record<SimpuiOutcome, ImageSourcePropType>> = {
  '0-0': require('../../../assets/menuTwo/game1/simpui1.png'),
  '1-1': require('../../../assets/menuTwo/game1/simpui2.png'),
};
const { game1_popup3_fail: failPopup } = QiuQianTexts;

export function SimPuiPart() {
  useEndGameGuard();
  const dispatch = useDispatch();
  const { go, endGame } = useGameNavigation();
  const playSimpui = useSound('simpui_sound.mp3');
  // The first throw of a visit happens as the screen opens; its sound came with the tap that opened it.
  const [state, setState] = useState(() => getSimpuiRandom(FIRST_THROW, randomSource.next()));

  // The sound plays with the tap, and the new state is computed from the current one, so the
  // failure count carries over from throw to throw.
  const throwAgain = () => {
    playSimpui();
    setState((current) => getSimpuiRandom(current, randomSource.next()));
  };
  // Giving up also resets the drawn sign before the game ends. The success path must not do this,
  // because the result screen still reads the sign from the store.
  const backToMenu = () => {
    dispatch(ActionCatalog.resetRandomSign());
    endGame();
  };

  // No parameters go along to the result screen; it takes the sign from the store by itself.
  const renderSuccess = () => (
    <View style={styles.centre} testID="simpui-success">
      <Image source={require('../../../assets/menuTwo/game1/congrate.png')} style={sized(0.5, 1.34)} />
      <Image source={SUCCESS_BLOCKS} style={sized(0.5, 1.62)} />
      <Pressable
        accessibilityRole="button"
        onPress={() => go('QiuQianResult')}
        style={styles.jieqian}
        testID="jieqian"
      >
        <Text style={styles.jieqianText}>解签</Text>
      </Pressable>
    </View>
  );

  // currentSimpui may be unset by its type, and the picture then falls back to '0-0'. After a
  // '1-1' throw the second picture is shown, and the popup gives the running number of failures.
  const renderFailure = () => (
    <>
      <View style={styles.centre} testID={`simpui-fail-${state.currentSimpui}`}>
        <Image source={FAILED_BLOCKS[state.currentSimpui ?? '0-0']} style={sized(0.5, 1.62)} />
        <PictureButton
          source={require('../../../assets/menuTwo/game1/retry_btn.png')}
          label="再掷一次"
          {...sized(0.4, 3.34)}
          onPress={throwAgain}
          testID="simpui-retry"
        />
      </View>
      <GamePopup title={failPopup.title} content={`${failPopup.content} 失败次数: ${state.failTimes}`} />
    </>
  );

  // There is no retry button in this view, so the failure count cannot rise further during this
  // visit.
  const renderGameOver = () => (
    <View style={styles.centre} testID="simpui-over">
      <Image source={require('../../../assets/menuTwo/game1/retry_tmr.png')} style={sized(0.5, 2.9)} />
      <PictureButton
        source={BACK_TO_MENU}
        label="返回菜单"
        {...sized(0.4, 3.12)}
        onPress={backToMenu}
        testID="back-to-menu"
      />
    </View>
  );

  // Success is tested first, so a successful throw wins whatever the failure count is. The limit
  // is inclusive: reaching MAX_FAIL_TIMES already ends the throws.
  return (
    <GameBackground source={BUDDHA_BG} dim>
      {state.isSimpuiSuccess
        ? renderSuccess()
        : state.failTimes >= MAX_FAIL_TIMES
          ? renderGameOver()
          : renderFailure()}
    </GameBackground>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginTop: 60 },
  jieqian: {
    marginTop: 20,
    paddingVertical: 8,
    paddingHorizontal: 30,
    backgroundColor: Colors.maroon,
    borderColor: Colors.brownRice,
    borderWidth: 2,
    borderRadius: 10,
  },
  jieqianText: { fontSize: 22, fontWeight: 'bold', color: Colors.gold },
});
