// react-native-web's Animated makes animated versions of its list components when it loads, which
// carries the whole list virtualisation into whatever imports Animated, the first bundle included.
// The app animates no list: on the web these two are this stand-in (metro.config.js), which says
// so if a screen ever draws one. An animated list is `Animated.createAnimatedComponent(FlatList)`.
export default function AnimatedListStandIn(): never {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are not in the web build: make the list with Animated.createAnimatedComponent',
  );
}
