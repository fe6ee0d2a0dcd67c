// The few react-native-web internals that the web build's stand-ins re-export.
declare module 'react-native-web/dist/exports/InteractionManager' {
  import type { InteractionManager as Manager } from 'react-native';

  const InteractionManager: typeof Manager;
  export default InteractionManager;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  import type { ComponentType } from 'react';

  const AnimatedFlatList: ComponentType<object>;
  export default AnimatedFlatList;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  import type { ComponentType } from 'react';

  const AnimatedSectionList: ComponentType<object>;
  export default AnimatedSectionList;
}
