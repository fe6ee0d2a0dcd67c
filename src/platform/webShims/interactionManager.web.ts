import InteractionManager from 'react-native-web/dist/exports/InteractionManager';

// The stack navigator reads InteractionManager off the whole react-native module, which on the web pulls every
// component into the first bundle; Metro hands it this module instead.
export { InteractionManager };
