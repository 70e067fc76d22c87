/*
 * Shows a row of slides that scrolls sideways, and marks the current one with a dot. The caller's
 * renderItem draws the content, while this component sets the width of each slide. Scroll events
 * go to settle, which turns the offset into an index, and that index decides which dot is bright.
 */
import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface VemraMediaCarouselProps<T> {
  entries: readonly T[];
  renderItem: (entry: T, index: number) => ReactElement;
  itemWidth?: number;
  containerCustomStyle?: StyleProp<ViewStyle>;
}

/** Slides that snap one at a time, with a dot per slide over the bottom edge. */
export function VemraMediaCarousel<T>({ entries, renderItem, itemWidth = 1000, containerCustomStyle }: VemraMediaCarouselProps<T>) {
  const { width } = useWindowDimensions();
  // The entries are taken once, when the carousel is first drawn.
  const [slides] = useState(entries);
  const [active, setActive] = useState(0);
  // The window's width, but at most itemWidth: a window of 400 gives slides of 400, and one of
  // 1280 gives 1000 by default.
  const slideWidth = Math.min(width, itemWidth);

  // Runs during the scroll, so the dots follow the finger, and again when the momentum ends, as
  // throttled events can miss the resting position.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With slides of 400, an offset of 790 gives 1.975 and rounds to slide 2. The minimum of 1
    // avoids a division by zero.
    const at = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, slideWidth));
    // Holds the index in range when the list bounces past an end; with no slides the upper bound
    // is -1 and the outer maximum makes it 0.
    setActive(Math.max(0, Math.min(slides.length - 1, at)));
  };

  return (
    <View style={[styles.box, containerCustomStyle]}>
      <FlatList
        horizontal
        pagingEnabled
        data={slides}
        keyExtractor={(_entry, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        onScroll={settle}
        scrollEventThrottle={64}
        renderItem={({ item, index }) => <View style={{ width: slideWidth }}>{renderItem(item, index)}</View>}
      />
      <View style={styles.dots} pointerEvents="none">
        {slides.map((_entry, index) => (
          <View key={index} testID={index === active ? 'carousel-dot-active' : 'carousel-dot'} style={[styles.dot, index === active ? styles.activeDot : styles.idleDot]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: 'rgba(255,255,255,0.92)' },
  activeDot: { opacity: 1 },
  idleDot: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
