/*
 * Plays a fixed sequence: the chosen character rises, the holding hand takes its place, and a
 * start button appears that leads to YaoQianShake. Each step is set off by the finish callback of
 * the one before, with two state flags choosing what is rendered. A route without a known
 * character never starts the chain, so neither hand nor button appears.
 */
import { useEffect, useRef, useState } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { PictureButton } from '../../../components/PictureButton';
import { W } from '../../../components/layout';
import { RiseInImage } from './RiseInImage';
import {
  BUDDHA_BG,
  type Character,
  GameBackground,
  HOLDING_HAND,
  useEndGameGuard,
  useGameNavigation,
} from './gameKit';

export const HAND_DELAY_MS = 1000;

const CHARACTER_PICTURES: Record<Character, ImageSourcePropType> = {
  male: require('../../../assets/menuTwo/game1/man.png'),
  female: require('../../../assets/menuTwo/game1/women.png'),
  oldman: require('../../../assets/menuTwo/game1/old_man.png'),
  oldwomen: require('../../../assets/menuTwo/game1/old_women.png'),
};

export function YaoQianStart() {
  useEndGameGuard();
  const { go, selectedCharacter } = useGameNavigation();
  // Turns true only after the character has risen and the delay has passed; from then on the
  // character is unmounted and the hand mounted.
  const [characterFadeIn, setCharacterFadeIn] = useState(false);
  const [handFadeIn, setHandFadeIn] = useState(false);
  // Holds the pending timer so that unmounting can cancel it; otherwise its callback would set
  // state on a screen that is gone.
  const delay = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (delay.current) clearTimeout(delay.current);
    },
    [],
  );

  // A value outside the table, such as 'child', gives undefined at run time although the type
  // forbids it, and nothing is rendered.
  const character = selectedCharacter ? CHARACTER_PICTURES[selectedCharacter] : undefined;
  const characterRisen = () => {
    delay.current = setTimeout(() => setCharacterFadeIn(true), HAND_DELAY_MS);
  };

  return (
    <GameBackground source={BUDDHA_BG}>
      {character && !characterFadeIn ? (
        <RiseInImage
          source={character}
          duration={1000}
          finish={characterRisen}
          style={[styles.character, { width: 0.7 * W, height: (0.7 * W) / 1.05 }]}
          testID="rise-character"
        />
      ) : null}
      {characterFadeIn ? (
        <RiseInImage
          source={HOLDING_HAND}
          duration={1000}
          finish={() => setHandFadeIn(true)}
          style={[styles.hand, { width: W, height: W / 1.05 }]}
          testID="rise-hand"
        />
      ) : null}
      {handFadeIn ? (
        <View style={styles.start}>
          <PictureButton
            source={require('../../../assets/common/start_btn.png')}
            label="开始"
            width={0.3 * W}
            height={(0.3 * W) / 2.34}
            onPress={() => go('YaoQianShake')}
            testID="start-shake"
          />
        </View>
      ) : null}
    </GameBackground>
  );
}

const styles = StyleSheet.create({
  character: { position: 'absolute', bottom: 0, alignSelf: 'center' },
  hand: { position: 'absolute', bottom: 0, left: 0 },
  start: { position: 'absolute', bottom: 50, alignSelf: 'center' },
});
