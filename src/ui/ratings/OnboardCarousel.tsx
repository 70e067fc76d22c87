/*
 * Shows introduction slogans as full-width pages swiped sideways over a background image, with a
 * row of dots and a button on top. The list's scroll offset is turned into a page index, and that
 * index decides which dot is highlighted. The window width sets both the page size and the divisor
 * for the index, so the two have to stay equal.
 */
import { useState } from 'react';
import {
  FlatList,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Palette } from '@core/palette';

export interface OnboardSlogan {
  bold: string;
  regular: string;
}

export interface OnboardCarouselProps {
  /**
   * Copied into state on the first render; to show other slogans the component has to be mounted
   * anew, for example with a different key.
   */
  entries: readonly OnboardSlogan[];
  image?: ImageSourcePropType;
  buttonText?: string;
  /**
   * Optional: without it the button is still drawn and pressing it does nothing.
   */
  onPressButton?: () => void;
}

export function OnboardCarousel({ entries, image, buttonText, onPressButton }: OnboardCarouselProps) {
  const { width } = useWindowDimensions();
  // The pages are taken once: later changes of the prop are not shown.
  const [pages] = useState(() => [...entries]);
  const [shown, setShown] = useState(0);

  // Read from every scroll event rather than the end of the snap, which the browser build never reports.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the dot once a page is more than half in view: at width 390, an offset of
    // 600 gives 1.54 and so page 2. The floor of 1 avoids dividing by a zero width.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // Overscroll can report offsets before the first or past the last page, so the index is
    // clamped. With no pages the upper bound is held at 0 rather than -1.
    setShown(Math.min(Math.max(page, 0), Math.max(pages.length - 1, 0)));
  };

  return (
    <ImageBackground source={image} style={styles.fill} resizeMode="cover">
      <FlatList
        data={pages}
        horizontal
        pagingEnabled
        // The pages hold only words: the keyboard turns them through the list itself.
        focusable
        role="group"
        aria-label="Introduction"
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <View style={[styles.page, { width }]}>
            <View style={[styles.block, { width: width - 64 }]}>
              <Text style={styles.bold}>{item.bold}</Text>
              <View style={styles.bar} />
              <Text style={styles.regular}>{item.regular}</Text>
            </View>
          </View>
        )}
      />
      <View style={styles.dots}>
        {pages.map((_, index) => (
          <View
            key={index}
            testID={index === shown ? 'onboard-dot-current' : 'onboard-dot'}
            style={[styles.dot, index === shown ? null : styles.dotOther]}
          />
        ))}
      </View>
      <Pressable style={styles.button} onPress={() => onPressButton?.()} accessibilityRole="button">
        <Text style={styles.buttonText}>{buttonText}</Text>
      </Pressable>
    </ImageBackground>
  );
}

/**
 * The dots and the button are positioned absolutely over the list. The page's bottom padding of
 * 160 keeps the words above the dots, which sit at 120. The block's side margins of 32 match the
 * 64 taken off its width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, justifyContent: 'flex-end', paddingBottom: 160 },
  block: { marginHorizontal: 32 },
  bold: { fontSize: 54, lineHeight: 60, letterSpacing: 1.2, fontWeight: 'bold', color: Palette.redCheckout },
  bar: { width: 80, height: 6, backgroundColor: Palette.skyBluew, marginVertical: 8 },
  regular: { marginTop: 32, fontSize: 18, letterSpacing: 1, color: Palette.lightGrey },
  dots: { position: 'absolute', bottom: 120, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: 'rgba(255,255,255,0.92)' },
  dotOther: { opacity: 0.4, transform: [{ scale: 0.6 }] },
  button: { position: 'absolute', bottom: 32, alignSelf: 'center' },
  buttonText: { fontSize: 24, fontWeight: 'bold', fontStyle: 'italic', letterSpacing: 1.5, color: Palette.skyBluew },
});

export default OnboardCarousel;
