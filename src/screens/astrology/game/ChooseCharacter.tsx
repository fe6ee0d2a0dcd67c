/*
 * Shows four character cards in two rows and lets the player pick one before going on. The pick
 * lives in local state and leaves the screen as a route parameter when the start button opens
 * ChooseTools. Card and block sizes are worked out from the layout's W and H by the two size
 * functions. The background, title and start button are exported for reuse.
 */
import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../theme/colors';
import { H, W } from '../../../components/layout';
import { type Character, GameBackground, useEndGameGuard, useGameNavigation } from './gameKit';

export const GAME_BG: ImageSourcePropType = require('../../../assets/menuTwo/game1/game1_s1_bg.png');
export const GAME_TITLE: ImageSourcePropType = require('../../../assets/menuTwo/game1/game1_s1_title.png');
export const GAME_START: ImageSourcePropType = require('../../../assets/menuTwo/game1/game1_s1_btn.png');

/**
 * The outer array is the rows, the inner one the cards from left to right. The character strings
 * go into the route parameter and the test IDs, so renaming one changes both.
 */
const CHARACTER_ROWS: readonly (readonly {
  character: Character;
  label: string;
  picture: ImageSourcePropType;
}[])[] = [
  [
    { character: 'male', label: '男士', picture: require('../../../assets/menuTwo/game1/game1_s1_male.png') },
    {
      character: 'female',
      label: '女士',
      picture: require('../../../assets/menuTwo/game1/game1_s1_female.png'),
    },
  ],
  [
    {
      character: 'oldman',
      label: '老伯',
      picture: require('../../../assets/menuTwo/game1/game1_s1_oldman.png'),
    },
    {
      character: 'oldwomen',
      label: '老婆婆',
      picture: require('../../../assets/menuTwo/game1/game1_s1_oldwomen.png'),
    },
  ],
];

// The character cards' shape (width over height) and corner radius (over width), as drawn.
const CARD_RATIO = 0.8;
const CARD_CORNER = 0.08;

// Narrow screens fit two buttons edge to edge; wider ones leave room around them.
export function characterButtonSize(width: number): { width: number; margin: number } {
  // At a width of 360 each button is 162 wide with no margin, so two fill the 324 wide block. At
  // 400 each is 180 * 0.8 = 144 with 5 on either side, taking 308 of the 360 available.
  return width <= 380
    ? { width: (0.9 * width) / 2, margin: 0 }
    : { width: ((0.9 * width) / 2) * 0.8, margin: 5 };
}

/**
 * Screens up to 700 high give the block a larger share: 640 gives 352, while 800 gives 400.
 */
export const characterBlockHeight = (height: number) => (height <= 700 ? 0.55 : 0.5) * height;

// The game's title and start button, shared with the tools screen.
export function GameTitle() {
  return <Image source={GAME_TITLE} style={styles.title} resizeMode="contain" />;
}

/**
 * The caller decides when the button is enabled. While it is not, presses are ignored, the picture
 * is dimmed to 0.6 and screen readers are told it is disabled.
 */
export function GameStartButton({
  enabled,
  onPress,
  testID,
}: {
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="开始"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.start, { opacity: enabled ? 1 : 0.6 }]}
      testID={testID}
    >
      <Image source={GAME_START} style={styles.startPicture} resizeMode="contain" />
    </Pressable>
  );
}

export function ChooseCharacter() {
  useEndGameGuard();
  const { go } = useGameNavigation();
  // Null until the first tap, which keeps the start button disabled. A later tap replaces the
  // choice; tapping the same card again does not clear it.
  const [selectCharacter, setSelectCharacter] = useState<Character | null>(null);
  const button = characterButtonSize(W);
  // The two rows share the block evenly. On a 360 by 640 screen a row is 176 high, so the card is
  // limited by height to 176 * 0.8 = 140.8 wide, inside a slot of 162.
  const rowHeight = characterBlockHeight(H) / 2;
  // the card as the slot shows it whole, so that the frame lies on its rounded edge
  const card = Math.min(button.width, rowHeight * CARD_RATIO);

  return (
    <GameBackground source={GAME_BG}>
      <GameTitle />
      <View style={[styles.block, { height: characterBlockHeight(H) }]}>
        {CHARACTER_ROWS.map((row, index) => (
          <View key={index} style={[styles.row, { height: rowHeight }]}>
            {row.map(({ character, label, picture }) => (
              <Pressable
                key={character}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ selected: selectCharacter === character }}
                onPress={() => setSelectCharacter(character)}
                style={[
                  styles.slot,
                  { width: button.width, height: rowHeight, marginHorizontal: button.margin },
                ]}
                testID={`character-${character}`}
              >
                <View style={{ width: card, height: card / CARD_RATIO }}>
                  <Image source={picture} style={styles.fillPicture} />
                  {selectCharacter === character ? (
                    <View
                      pointerEvents="none"
                      style={[styles.selected, { borderRadius: card * CARD_CORNER }]}
                    />
                  ) : null}
                </View>
              </Pressable>
            ))}
          </View>
        ))}
      </View>
      <GameStartButton
        enabled={selectCharacter !== null}
        onPress={() => go('ChooseTools', { selectedCharacter: selectCharacter })}
        testID="character-start"
      />
    </GameBackground>
  );
}

/**
 * The selected frame is laid absolutely over the card, so showing it does not shift the picture,
 * and it takes no touches. Sizes based on W and H are computed once, when the module loads.
 */
const styles = StyleSheet.create({
  title: { width: 0.8 * W, height: 0.2 * H, alignSelf: 'center', marginTop: 10 },
  block: { width: 0.9 * W, alignSelf: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  slot: { alignItems: 'center', justifyContent: 'center' },
  selected: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderWidth: 3,
    borderColor: Colors.red,
  },
  fillPicture: { width: '100%', height: '100%' },
  start: { alignSelf: 'center', width: 180, height: 130 },
  startPicture: { width: 180, height: 130 },
});
