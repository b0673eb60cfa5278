// Stands in for react-native-web's Animated.FlatList and Animated.SectionList in the browser
// build (metro.config.js): KX animates no list, and the real ones bring all of the virtualized
// list code (about 55 kB) into the navigator's script.
export default function AnimatedListLeftOut(): never {
  throw new Error('Animated.FlatList and Animated.SectionList are left out of the web build');
}
