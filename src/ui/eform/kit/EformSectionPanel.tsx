/*
 * Draws a bordered box with two optional headings above its children: the description needs a
 * non-empty `desc`, the total a value that `hasTotal` accepts, and neither depends on the other.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@core/palette';
import { currencyFormat } from '@core/utils';
import { SectionHeader } from '../../../ui/layout';

export interface EformSectionPanelProps {
  /**
   * Has no effect without `desc`.
   */
  title?: string;
  desc?: string;
  total?: number | string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Zero means no total, as a number or as text: 0, '0' and '0.00' draw nothing. A text that is no
 * number becomes NaN, which differs from 0, so it does reach `currencyFormat`.
 */
const hasTotal = (total: EformSectionPanelProps['total']) =>
  total !== undefined && total !== null && total !== '' && Number(total) !== 0;

/** A bordered section of a document: a description, a total in rupiah, then what it holds. */
export function EformSectionPanel({ title, desc, total, style, children }: EformSectionPanelProps) {
  return (
    <View style={[styles.box, style]}>
      {desc ? <SectionHeader text={title || 'Deskripsi'} desc={desc} style={styles.heading} /> : null}
      {hasTotal(total) ? (
        <SectionHeader text="Total" desc={`IDR ${currencyFormat(total as number | string)}`} style={styles.heading} />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 3, borderColor: Palette.lightBlack, marginTop: 8, marginBottom: 16, padding: 8 },
  heading: { paddingHorizontal: 0, paddingVertical: 4 },
});
