import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { loader as defaultRecord, type AnimatedProperty, type LoaderRecord } from './loader';

export interface LoaderAnimationProps {
  /** side of the square area the canvas is fitted into */
  size?: number;
  /** playback rate: 1 is normal speed */
  speed?: number;
  /** repeat the run for as long as the view is shown */
  loop?: boolean;
  source?: LoaderRecord;
  style?: StyleProp<ViewStyle>;
}

// The animation player's own library does not bundle for the browser build, so the dots record
// is played here with the platform's animation driver: one clock runs through the record's frames
// and every layer maps it through its own keyframes.
const useNativeDriver = Platform.OS !== 'web';

const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);
const STEPS = 8;

// The native driver interpolates linearly only, so each eased segment is sampled into short
// straight pieces; that works the same on every driver.
const track = (clock: Animated.Value, prop: AnimatedProperty, component: number, op: number) => {
  const frames = prop.k;
  const inputRange = [0];
  const outputRange = [frames[0].s[component]];
  frames.forEach((frame, index) => {
    const prev = frames[index - 1];
    if (!prev) {
      inputRange.push(frame.t);
      outputRange.push(frame.s[component]);
      return;
    }
    for (let step = 1; step <= STEPS; step += 1) {
      const ratio = step / STEPS;
      inputRange.push(prev.t + (frame.t - prev.t) * ratio);
      outputRange.push(prev.s[component] + (frame.s[component] - prev.s[component]) * easeInOut(ratio));
    }
  });
  inputRange.push(op);
  outputRange.push(frames[frames.length - 1].s[component]);
  return clock.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
};

export function LoaderAnimation({ size = 200, speed = 1, loop = true, source = defaultRecord, style }: LoaderAnimationProps) {
  const [clock] = useState(() => new Animated.Value(source.ip));
  const scale = size / Math.max(source.w, source.h);

  useEffect(() => {
    clock.setValue(source.ip);
    const run = Animated.timing(clock, {
      toValue: source.op,
      duration: ((source.op - source.ip) / source.fr / speed) * 1000,
      easing: Easing.linear,
      useNativeDriver,
    });
    const animation = loop ? Animated.loop(run) : run;
    animation.start();
    return () => animation.stop();
  }, [clock, loop, source, speed]);

  const dots = useMemo(
    () =>
      source.layers.map((layer) => {
        const ellipse = layer.shapes[0].it.find((it) => it.ty === 'el');
        const fill = layer.shapes[0].it.find((it) => it.ty === 'fl');
        const diameter = (ellipse?.ty === 'el' ? ellipse.s.k[0] : 0) * scale;
        const [r, g, b, a] = fill?.ty === 'fl' ? fill.c.k : [0, 0, 0, 1];
        const x = layer.ks.p.k[0].s[0] * scale;
        const top = track(clock, layer.ks.p, 1, source.op);
        return {
          key: layer.nm,
          style: {
            position: 'absolute' as const,
            left: x - diameter / 2,
            top: -diameter / 2,
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            backgroundColor: `rgba(${Math.round(r * 255)},${Math.round(g * 255)},${Math.round(b * 255)},${a})`,
            opacity: Animated.divide(track(clock, layer.ks.o, 0, source.op), 100),
            transform: [
              { translateY: Animated.multiply(top, scale) },
              { scale: Animated.divide(track(clock, layer.ks.s, 0, source.op), 100) },
            ],
          },
        };
      }),
    [clock, scale, source],
  );

  const canvas = { width: source.w * scale, height: source.h * scale };
  return (
    <View style={[styles.area, { width: size, height: size }, style]} testID="loader-animation">
      <View style={canvas}>
        {dots.map((dot) => (
          <Animated.View key={dot.key} style={dot.style} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
});

export default LoaderAnimation;
