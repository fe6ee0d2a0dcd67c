/*
 * Gives the stick-drawing game's screens their common parts: navigation, the back-button guard, a
 * sound hook, pictures and framed surfaces. A screen calls the hooks at its top and wraps its
 * content in GameBackground, with GamePanel inside where text needs a frame. Steps within the game
 * and the way out of it both go through navigateTo. The hooks that take a back-button subscription
 * or a sound player give it back on unmount.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { endGameAlert } from '../../../components/AlertDialogs';
import { PictureBackground } from '../../../components/PictureBackground';
import { H, W } from '../../../components/layout';
import { navigateTo } from '../../../navigation/navigation';
import type { RouteName } from '../../../navigation/routeParams';
import { type SoundName, type SoundPlayer, loadSound } from '../../../platform/sounds';
import { handleAndroidBackButton } from './BackButtonGuard';

export type Character = 'male' | 'female' | 'oldman' | 'oldwomen';

/**
 * The character travels in the parameters as far as YaoQianStart, which shows it and passes
 * nothing on.
 */
export interface GameParamList {
  ChooseCharacter: undefined;
  ChooseTools: { selectedCharacter: Character | null };
  YaoQianIntro: { selectedCharacter: Character | null };
  YaoQianStart: { selectedCharacter: Character | null };
  YaoQianShake: undefined;
  YaoQianShow: undefined;
  SimPuiPart: undefined;
  QiuQianResult: undefined;
  [route: string]: object | undefined;
}
/**
 * The index signature makes keyof yield string | number, hence the exclusion. The result is plain
 * string, so names outside the list are accepted too.
 */
export type GameRoute = Exclude<keyof GameParamList, number> & string;

export const GAME_EXIT: RouteName = 'MenuTwo';

export const BUDDHA_BG: ImageSourcePropType = require('../../../assets/menuTwo/game1/buddha_bg.png');
const POPUP_BG: ImageSourcePropType = require('../../../assets/menuTwo/game1/popup_bg.png');
export const BACK_TO_MENU: ImageSourcePropType = require('../../../assets/menuTwo/game1/back_to_menu.png');
export const HOLDING_HAND: ImageSourcePropType = require('../../../assets/menuTwo/game1/holding_hand.png');

type Navigation = Parameters<typeof navigateTo>[0];

export function useGameNavigation() {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  // Screens such as YaoQianShake are opened without parameters; selectedCharacter then comes out
  // as null.
  const params = route.params as { selectedCharacter?: Character | null } | undefined;
  return {
    go: (name: GameRoute, next?: object) => navigateTo(navigation, name, next),
    // Back to the menu below the game, which closes the whole game.
    endGame: () => navigateTo(navigation, GAME_EXIT),
    selectedCharacter: params?.selectedCharacter ?? null,
  };
}

// Every game screen: the hardware back button asks whether to end the game.
export function useEndGameGuard(): void {
  const navigation = useNavigation() as unknown as Navigation;
  // Screens lower in the stack stay mounted with their handlers, so this works only while the
  // handler registered last gets the press first.
  useEffect(() => {
    const subscription = handleAndroidBackButton(() =>
      endGameAlert((name) => navigateTo(navigation, name), GAME_EXIT),
    );
    return () => subscription.remove();
  }, [navigation]);
}

// A sound player of the screen's own, loaded when it mounts and released when it goes.
export function useSound(name: SoundName): () => void {
  const player = useRef<SoundPlayer | null>(null);
  useEffect(() => {
    const loaded = loadSound(name);
    player.current = loaded;
    return () => {
      // The ref is emptied before the release, so a late call finds no player instead of a
      // released one.
      player.current = null;
      loaded.release();
    };
  }, [name]);
  // Reads the ref at the time of the call, so the returned function stays usable across renders
  // and does nothing while no player is loaded.
  return () => player.current?.play();
}

// The game's full-screen picture background, dimmed for the screens that show a panel over it.
export function GameBackground({
  source,
  dim = false,
  children,
}: {
  source: ImageSourcePropType;
  dim?: boolean;
  children?: ReactNode;
}) {
  return (
    <PictureBackground source={source} style={styles.fill}>
      {dim ? <View style={[StyleSheet.absoluteFill, styles.dim]} /> : null}
      {children}
    </PictureBackground>
  );
}

// The game's framed panel over the background, most of the screen's height.
export function GamePanel({ children }: { children?: ReactNode }) {
  return (
    <PictureBackground source={POPUP_BG} style={styles.panel}>
      {children}
    </PictureBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  panel: { width: W, height: 0.82 * H, marginTop: 20, alignItems: 'center' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
});
