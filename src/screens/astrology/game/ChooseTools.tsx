/*
 * Shows the two tools as check boxes and opens YaoQianIntro once both are ticked. Each tool has
 * its own boolean, looked up by the tool's key for drawing and for toggling. The character chosen
 * earlier is read from the navigation hook and passed on unchanged.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../theme/colors';
import { H, W } from '../../../components/layout';
import { GAME_BG, GameStartButton, GameTitle } from './ChooseCharacter';
import { GameBackground, useEndGameGuard, useGameNavigation } from './gameKit';

/**
 * The keys also index the ticked and toggle objects in the component. A further tool needs its own
 * state, an entry in both objects and a place in the start condition.
 */
const TOOLS: readonly { key: 'QIAN_TONG' | 'SIM_PUI'; label: string; picture: ImageSourcePropType }[] = [
  { key: 'QIAN_TONG', label: '签筒', picture: require('../../../assets/menuTwo/game1/qiantong.png') },
  { key: 'SIM_PUI', label: '圣杯', picture: require('../../../assets/menuTwo/game1/simpui3.png') },
];
/**
 * Computed once at load, and applied to the row inline; each tool fills that height and half the
 * width.
 */
const ROW_HEIGHT = 0.35 * H;

export function ChooseTools() {
  useEndGameGuard();
  const { go, selectedCharacter } = useGameNavigation();
  // Both start unticked, so the start button is disabled when the screen first opens.
  const [qiantongSelected, setQiantongSelected] = useState(false);
  const [simpuiSelected, setSimpuiSelected] = useState(false);
  const ticked = { QIAN_TONG: qiantongSelected, SIM_PUI: simpuiSelected };
  // Each function flips the latest value, so a second press takes the tick off again and disables
  // the start button.
  const toggle = {
    QIAN_TONG: () => setQiantongSelected((t) => !t),
    SIM_PUI: () => setSimpuiSelected((t) => !t),
  };

  return (
    <GameBackground source={GAME_BG}>
      <GameTitle />
      <View style={[styles.row, { height: ROW_HEIGHT }]}>
        {TOOLS.map(({ key, label, picture }) => (
          <Pressable
            key={key}
            accessibilityRole="checkbox"
            accessibilityLabel={label}
            accessibilityState={{ checked: ticked[key] }}
            onPress={toggle[key]}
            style={styles.tool}
            testID={`tool-${key}`}
          >
            <Image
              source={picture}
              style={[styles.picture, { opacity: ticked[key] ? 1 : 0.6 }]}
              resizeMode="contain"
            />
            <FontAwesome
              name={ticked[key] ? 'check-square-o' : 'square-o'}
              size={25}
              color={Colors.primary}
            />
          </Pressable>
        ))}
      </View>
      <GameStartButton
        enabled={qiantongSelected && simpuiSelected}
        onPress={() => go('YaoQianIntro', { selectedCharacter })}
        testID="tools-start"
      />
    </GameBackground>
  );
}

/**
 * The row is 90 % of the screen width and each tool takes half of it, so the two sit side by side
 * without wrapping.
 */
const styles = StyleSheet.create({
  row: { width: 0.9 * W, alignSelf: 'center', flexDirection: 'row', marginVertical: 20 },
  tool: { width: '50%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  // 90 % of the row's height, less where the check box under it would leave the row.
  picture: { width: '90%', height: '90%', flexShrink: 1 },
});
