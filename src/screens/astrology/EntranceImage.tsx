import { useRef, useState } from 'react';
import { Animated, type EasingFunction, type ImageProps } from 'react-native';

export interface EntranceImageProps extends ImageProps {
  duration?: number;
  // Called once the animation has ended.
  finish?: () => void;
}

interface Entrance {
  // The offset it starts from, along x or y.
  translate: 'translateX' | 'translateY';
  from: number;
  easing?: EasingFunction;
}

// A picture that, once loaded, fades in and grows from half size while moving into place. The caller's
// style applies after the animated one, so the caller sets the size.
export function EntranceImage({
  translate,
  from,
  easing,
  duration = 1000,
  finish,
  style,
  onLoad,
  ...image
}: EntranceImageProps & Entrance) {
  const [value] = useState(() => new Animated.Value(0));
  const started = useRef(false);
  const start: ImageProps['onLoad'] = (event) => {
    onLoad?.(event);
    if (started.current) return;
    started.current = true;
    Animated.timing(value, { toValue: 1, duration, easing, useNativeDriver: false }).start(({ finished }) => {
      if (finished) finish?.();
    });
  };
  const offset = { [translate]: value.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) } as
    | { translateX: Animated.AnimatedInterpolation<number> }
    | { translateY: Animated.AnimatedInterpolation<number> };
  const animated = {
    opacity: value,
    transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) }, offset],
  };
  return <Animated.Image {...image} onLoad={start} style={[animated, style]} />;
}
