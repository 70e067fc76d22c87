/*
 * Lays out named pills in a strip that scrolls sideways, after an optional title. A press hands
 * the pill's name to the caller, who also decides which pills are active, as nothing is remembered
 * here. Without a handler the pills are disabled and the strip itself takes keyboard focus.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Palette } from '@core/palette';
import { ScrollStrip } from '../containers/ScrollStrip';
import { NumberBadge } from '../ratings/NumberBadge';

/**
 * `active` may be a flag or a number, with 0 meaning inactive. A `total` of 0 or none draws no
 * badge after the name. Names need not be unique for rendering, but the handler receives only the
 * name, so it cannot tell two equal ones apart.
 */
export type Pill = { name: string; active?: boolean | number; total?: number };

export interface PillStripProps {
  /**
   * Also labels the strip for assistive technology; an empty or absent title gives the label
   * "Pills" and draws no heading.
   */
  title?: string;
  items: readonly Pill[];
  /** Receives the pressed pill's name. */
  onPress?: (name: string) => void;
}

/** A sideways-scrolling strip of pills with names and counts. */
export function PillStrip({ title, items, onPress }: PillStripProps) {
  return (
    // Pills that take no press leave the keyboard nothing to scroll the strip by but the strip itself.
    <ScrollStrip
      label={title || 'Pills'}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      focusable={!onPress}
    >
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {items.map((item, index) => {
        // Turned into a real boolean because a bare 0 used with `&&` or in a child position could
        // leak through as a value.
        const active = Boolean(item.active);
        return (
          <Pressable
            accessibilityRole="button"
            key={`${item.name}-${index}`}
            onPress={() => onPress?.(item.name)}
            disabled={!onPress}
            style={styles.pill}
            testID="pill"
          >
            {active ? <NumberBadge number={item.total} backgroundColor={Palette.skyBluew} /> : null}
            <Text style={[styles.name, active && styles.bold]}>{item.name}</Text>
            {item.total ? <NumberBadge number={item.total} backgroundColor={Palette.skyBluew} /> : null}
          </Pressable>
        );
      })}
    </ScrollStrip>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  title: { fontWeight: 'bold', fontSize: 14, color: Palette.lightBlack, marginRight: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Palette.white,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 8,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  name: { fontSize: 12, color: Palette.lightBlack },
  bold: { fontWeight: 'bold' },
});

export default PillStrip;
