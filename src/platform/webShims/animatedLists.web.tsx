import { lazy } from 'react';

// Animated's FlatList and SectionList pull the whole virtualized-list machinery into the first bundle on the
// web, though no first screen uses them; Metro hands Animated these stand-ins, which fetch the real lists on use.
export const AnimatedFlatList = lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
export const AnimatedSectionList = lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
