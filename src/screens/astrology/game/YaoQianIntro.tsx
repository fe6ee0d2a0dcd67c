/*
 * Shows the game's introduction, Chinese title and text first and English below, in a scrolling
 * column on the framed panel over the dimmed background. The picture button near the bottom leads
 * to YaoQianStart and hands on the character received in this screen's own route parameters. While
 * the screen is mounted, the hardware back button asks about ending the game.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../theme/colors';
import { PictureButton } from '../../../components/PictureButton';
import { W } from '../../../components/layout';
import { QiuQianTexts } from '../../../content/astrology/qiuQianTexts';
import { BUDDHA_BG, GameBackground, GamePanel, useEndGameGuard, useGameNavigation } from './gameKit';

const { yaoqian_intro: intro } = QiuQianTexts;

export function YaoQianIntro() {
  useEndGameGuard();
  // YaoQianStart reads the character from its own route, so it has to be passed on here; without
  // it that screen would get null and show no figure.
  const { go, selectedCharacter } = useGameNavigation();
  return (
    <GameBackground source={BUDDHA_BG} dim>
      <GamePanel>
        <ScrollView style={styles.column} contentContainerStyle={styles.columnContent}>
          <Text style={[styles.text, styles.title]}>{intro.title_cn}</Text>
          <Text style={styles.text}>{intro.content_cn}</Text>
          <Text style={[styles.text, styles.title]}>{intro.title_en}</Text>
          <Text style={styles.text}>{intro.content_en}</Text>
        </ScrollView>
      </GamePanel>
      <View style={styles.next}>
        <PictureButton
          source={require('../../../assets/menuTwo/game1/next_step_btn.png')}
          label="下一步"
          width={120}
          height={120}
          onPress={() => go('YaoQianStart', { selectedCharacter })}
          testID="intro-next"
        />
      </View>
    </GameBackground>
  );
}

const styles = StyleSheet.create({
  column: { width: 0.7 * W, marginVertical: 70 },
  columnContent: { alignItems: 'center' },
  text: { color: Colors.darkRed, fontSize: 18, textAlign: 'center', lineHeight: 28, marginBottom: 10 },
  title: { fontSize: 25, fontWeight: 'bold' },
  next: { position: 'absolute', bottom: 10, alignSelf: 'center' },
});
