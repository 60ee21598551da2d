import * as React from 'react';

// react-native-web's Animated builds Animated.FlatList and Animated.SectionList
// when it is first imported, which runs the whole list code before the first
// screen can be drawn. The web build hands Animated these stand-ins instead:
// each takes the real component when it is first drawn.
export function lazyList(load) {
  let Real = null;
  return React.forwardRef(function LazyAnimatedList(props, ref) {
    Real ??= load();
    return React.createElement(Real, { ...props, ref });
  });
}
