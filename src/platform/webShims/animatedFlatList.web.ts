export { AnimatedFlatList as default } from './animatedLists.web';
