/*
 * Draws a stick, either by shaking the device or by pressing the popup's text. Both ways run the
 * same draw function, which plays a sound and submits a randomSign request through the reading
 * flow; a reading then opens YaoQianShow on top, while this screen stays mounted beneath. The
 * draw's record lives in the store, where the next screen reads it, and is reset before first
 * paint and on unmount.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { useBeforeFirstPaint } from '../../../components/requestFlow';
import { W } from '../../../components/layout';
import { QiuQianTexts } from '../../../content/astrology/qiuQianTexts';
import { onShake } from '../../../platform/shake';
import { ActionCatalog } from '../../../store/catalog';
import type { StoreState } from '../../../store/rootReducers';
import type { RequestRecord } from '../../../store/types';
import { useReadingFlow } from '../readingFlow';
import { GamePopup } from './GamePopup';
import {
  BUDDHA_BG,
  GameBackground,
  HOLDING_HAND,
  useEndGameGuard,
  useGameNavigation,
  useSound,
} from './gameKit';

const { game1_popup1: popup } = QiuQianTexts;
const selectRandomSign = (state: StoreState) => state.BAZI.randomSign as RequestRecord;

export function YaoQianShake() {
  useEndGameGuard();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { go } = useGameNavigation();
  // A stick of an earlier game never shows.
  useBeforeFirstPaint(() => dispatch(ActionCatalog.resetRandomSign()));
  const playQian = useSound('qian_sound.mp3');

  const { busy, submit } = useReadingFlow({
    key: 'BAZI.randomSign',
    select: selectRandomSign,
    reset: ActionCatalog.resetRandomSign,
    resetOn: ['unmount'],
    resubmit: true,
    // Answers true for whatever it is given, so no field of the reply is checked before
    // YaoQianShow opens.
    isReading: () => true,
    onReading: () => go('YaoQianShow'),
  });

  const draw = () => {
    playQian();
    submit(ActionCatalog.randomSign());
  };
  // The shake listener is registered once at mount and would otherwise keep the first render's
  // draw; the ref, refreshed after every render, lets it call the latest one.
  const drawRef = useRef(draw);
  useEffect(() => {
    drawRef.current = draw;
  });

  // Shakes draw only until the screen first loses focus (when the stick is shown over it).
  useEffect(() => {
    let stopShake: (() => void) | null = onShake(() => drawRef.current());
    let stopBlur: (() => void) | null = null;
    // Runs on blur or on unmount, whichever comes first. Both handles are cleared after use, so a
    // second run does nothing, and a later focus does not start listening again.
    const release = () => {
      stopShake?.();
      stopShake = null;
      stopBlur?.();
      stopBlur = null;
    };
    stopBlur = navigation.addListener('blur', release);
    return release;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- taken once, when the screen mounts
  }, []);

  return (
    <GameBackground source={BUDDHA_BG}>
      <Image source={HOLDING_HAND} style={styles.hand} />
      <GamePopup
        title={popup.title}
        content={popup.content}
        clickableText={popup.clickableText}
        clickableFunction={draw}
      />
      <LoadingOverlay isLoading={busy} />
    </GameBackground>
  );
}

const styles = StyleSheet.create({
  hand: { position: 'absolute', bottom: 0, left: 0, width: W, height: W / 1.05 },
});
