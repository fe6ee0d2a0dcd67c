import Screen from 'react-native-screens/lib/module/components/Screen';
import ScreenContainer from 'react-native-screens/lib/module/components/ScreenContainer';

// The stack navigator reads only Screen and ScreenContainer off react-native-screens, whose index loads every
// native stack, header and tab component besides; Metro hands it these two instead.
export { Screen, ScreenContainer };
