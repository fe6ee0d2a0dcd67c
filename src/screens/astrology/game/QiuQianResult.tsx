/*
 * Shows the drawn stick's number with its Chinese and English explanations, and offers the way
 * back to the menu. The sign comes from the store and not from route parameters, and is copied
 * into local state when the screen mounts. Leaving dispatches the sign's reset and then ends the
 * game.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Colors } from '../../../theme/colors';
import { PictureButton } from '../../../components/PictureButton';
import { W, sized } from '../../../components/layout';
import { ActionCatalog } from '../../../store/catalog';
import { memberText } from '../readingFlow';
import {
  BACK_TO_MENU,
  BUDDHA_BG,
  GameBackground,
  GamePanel,
  useEndGameGuard,
  useGameNavigation,
} from './gameKit';

export function QiuQianResult() {
  useEndGameGuard();
  const dispatch = useDispatch();
  const { endGame } = useGameNavigation();
  const randomSignResult = useSelector(ActionCatalog.getRandomSignResult);
  // Keeps the sign as it was on the first render. The back button dispatches the reset while this
  // screen is still mounted, and without the copy the texts would follow whatever the selector
  // returns next. A sign stored after mounting is not picked up either.
  const [sign] = useState(() => randomSignResult);

  return (
    <GameBackground source={BUDDHA_BG} dim>
      <GamePanel>
        <Image
          source={require('../../../assets/menuTwo/game1/jieqian_logo.png')}
          style={[sized(0.25, 1), styles.logo]}
        />
        <ScrollView style={styles.column}>
          <Text style={styles.number} testID="result-sign">{`签${memberText(sign, 'sign_id')}`}</Text>
          <Text style={styles.label}>中文解释: </Text>
          <Text style={styles.text} testID="result-cn">
            {memberText(sign, 'sign_cn_desc')}
          </Text>
          <Text style={styles.label}>英文解释: </Text>
          <Text style={styles.text} testID="result-en">
            {memberText(sign, 'sign_en_desc')}
          </Text>
        </ScrollView>
      </GamePanel>
      <View style={styles.back}>
        <PictureButton
          source={BACK_TO_MENU}
          label="返回菜单"
          {...sized(0.4, 3.12)}
          onPress={() => {
            // The reset comes before the game ends, the same order as on the moon-block screen, so
            // both ways out treat the stored sign alike.
            dispatch(ActionCatalog.resetRandomSign());
            endGame();
          }}
          testID="result-back-to-menu"
        />
      </View>
    </GameBackground>
  );
}

const styles = StyleSheet.create({
  logo: { marginTop: 40 },
  column: { width: 0.7 * W, marginTop: 10, marginBottom: 50 },
  number: { fontSize: 25, fontWeight: 'bold', color: Colors.darkRed, textAlign: 'center', marginBottom: 10 },
  label: { fontSize: 18, color: Colors.blackTxt, marginTop: 8 },
  text: { fontSize: 15, color: Colors.primary, lineHeight: 22 },
  back: { alignItems: 'center', marginTop: 10 },
});
