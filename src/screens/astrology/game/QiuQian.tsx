import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { browserBackListeners } from '../../../navigation/webHistory';
import { ChooseCharacter } from './ChooseCharacter';
import { ChooseTools } from './ChooseTools';
import { QiuQianResult } from './QiuQianResult';
import { SimPuiPart } from './SimPuiPart';
import { YaoQianIntro } from './YaoQianIntro';
import { YaoQianShake } from './YaoQianShake';
import { YaoQianShow } from './YaoQianShow';
import { YaoQianStart } from './YaoQianStart';
import type { GameParamList, GameRoute } from './gameKit';

const Game = createStackNavigator<GameParamList>();

export const GAME_SCREENS: readonly [GameRoute, ComponentType][] = [
  ['ChooseCharacter', ChooseCharacter],
  ['ChooseTools', ChooseTools],
  ['YaoQianIntro', YaoQianIntro],
  ['YaoQianStart', YaoQianStart],
  ['YaoQianShake', YaoQianShake],
  ['YaoQianShow', YaoQianShow],
  ['SimPuiPart', SimPuiPart],
  ['QiuQianResult', QiuQianResult],
];

// The fortune-stick game: a stack of its own without headers. Swiping back stays possible where the
// platform offers it, so a phone without a back button is never trapped. In the browser its steps are
// history entries like the app's screens, and the guard answers the browser's back.
export function QiuQian() {
  return (
    <Game.Navigator
      initialRouteName="ChooseCharacter"
      screenOptions={{ headerShown: false }}
      screenListeners={browserBackListeners}
    >
      {GAME_SCREENS.map(([name, component]) => (
        <Game.Screen key={name} name={name} component={component} />
      ))}
    </Game.Navigator>
  );
}
