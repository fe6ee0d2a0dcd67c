// The few react-native-web and react-native-screens internals that the web build's stand-ins re-export.
declare module 'react-native-web/dist/exports/InteractionManager' {
  import type { InteractionManager as Manager } from 'react-native';

  // Borrowing the type from react-native gives the deep import the same typing as the public one.
  const InteractionManager: typeof Manager;
  export default InteractionManager;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  import type { ComponentType } from 'react';

  // The props are left as a bare object, so the compiler knows this is a component but not which
  // props it takes. The default export is what lazy() needs from the imported module.
  const AnimatedFlatList: ComponentType<object>;
  export default AnimatedFlatList;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  import type { ComponentType } from 'react';

  const AnimatedSectionList: ComponentType<object>;
  export default AnimatedSectionList;
}

declare module 'react-native-screens/lib/module/components/Screen' {
  import type { ComponentType } from 'react';

  const Screen: ComponentType<object>;
  export default Screen;
}

declare module 'react-native-screens/lib/module/components/ScreenContainer' {
  import type { ComponentType } from 'react';

  const ScreenContainer: ComponentType<object>;
  export default ScreenContainer;
}
