/*
 * Holds the dashboard's modal sheets: two short lists of choices and a statement to read and sign.
 * The parent owns visibility and every action, so the sheets only report presses and closing.
 * Links pressed inside the statement's HTML pass through a scheme check before the platform is
 * asked to open them.
 */
import { Suspense } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { links } from '@core/platform/links';
import { Palette } from '@core/palette';
import { ArrowButton } from '@ui/buttons/ArrowButton';
import { TextButton } from '@ui/buttons/TextButton';
import { ActivityIndicator } from '@ui/containers/widgets';
import { HtmlText } from '@ui/lazy/HtmlText';
import { ModalGlobal } from '@ui/modal';

type SheetProps = { visible: boolean; onClose: () => void };

export function InspectionSheet({
  visible,
  onClose,
  onMine,
  onApproval,
}: SheetProps & { onMine: () => void; onApproval: () => void }) {
  return (
    <ModalGlobal visibility={visible} onClose={onClose} containerStyle={styles.card}>
      <View style={styles.options} testID="inspection-sheet">
        <TextButton text="My Inspection" onPress={onMine} />
        <TextButton text="Inspection Approval" onPress={onApproval} noBorder />
      </View>
    </ModalGlobal>
  );
}

export function EmergencySheet({
  visible,
  onClose,
  onCreate,
  onMachine,
  onResponses,
}: SheetProps & { onCreate: () => void; onMachine: () => void; onResponses: () => void }) {
  return (
    <ModalGlobal visibility={visible} onClose={onClose} containerStyle={styles.card}>
      <View style={styles.options} testID="emergency-sheet">
        <TextButton text="Create New" color={Palette.red} onPress={onCreate} />
        <TextButton text="Machine" icon="qr-code-outline" iconSize={18} onPress={onMachine} />
        <TextButton text="Emergency Responses" onPress={onResponses} noBorder />
      </View>
    </ModalGlobal>
  );
}

/**
 * Compared with `URL.protocol`, which includes the trailing colon, so a new entry must be written
 * with its colon to match.
 */
const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/**
 * The address of a statement link that may be opened, as the URL rules read it, or null: a
 * `javascript:`, `data:` or `intent:` link (or anything but web, mail and phone) opens nothing.
 */
export function openableLink(href: unknown): string | null {
  // The parameter is `unknown` on purpose: a missing or non-text href ends here as null and never
  // reaches the parser.
  if (typeof href !== 'string') return null;
  // The URL constructor throws on text without a scheme, such as a relative path; the catch turns
  // that into null, so such a link does nothing when pressed.
  try {
    const url = new URL(href);
    // Returns the parsed form and not the raw text, so the address that gets opened is the very
    // one whose scheme was tested.
    return OPENABLE_SCHEMES.includes(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * Built once at module level, so the HTML renderer receives the same object on every render.
 */
const statementLinks = {
  a: {
    onPress: (_event: unknown, href: string) => {
      const address = openableLink(href);
      // Null means the link was turned down and the press ends quietly. `void` marks the result of
      // opening as deliberately not awaited.
      if (address) void links.open(address);
    },
  },
};

export function StatementSheet({
  visible,
  onClose,
  html,
  isLoading,
  onSign,
}: SheetProps & { html: string; isLoading: boolean; onSign: () => void }) {
  // Read through the hook so the text is laid out again when the window changes, for instance on
  // rotation. A window 390 wide gives a content width of 294; one 280 wide would give 184 and is
  // raised to 200.
  const { width } = useWindowDimensions();
  // Suspense wraps only the scrolling text, so the Sign button is already in place while the
  // renderer loads. The spinner and the text share the `grow` style and fill the same space, which
  // keeps the button from jumping.
  return (
    <ModalGlobal visibility={visible} onClose={onClose} containerStyle={styles.fullCard}>
      <Suspense fallback={<ActivityIndicator style={styles.grow} />}>
        <ScrollView style={styles.grow} contentContainerStyle={styles.statement} testID="statement-sheet">
          {/* Drawn as HTML elements only: the text carries no scripts or styles of its own to run. The
              renderer loads when the statement opens, not with the dashboard's first frame. */}
          <HtmlText contentWidth={Math.max(width - 96, 200)} html={html} renderersProps={statementLinks} />
        </ScrollView>
      </Suspense>
      <ArrowButton
        text="Sign"
        color={Palette.darkBlue}
        isLoading={isLoading}
        onPress={onSign}
        style={styles.sign}
      />
    </ModalGlobal>
  );
}

/**
 * `fullCard` sets a height because `grow` can only fill a parent of known size; `card` sets none
 * and takes the height of its options.
 */
const styles = StyleSheet.create({
  card: { width: '80%', paddingTop: 40, paddingHorizontal: 16, paddingBottom: 8 },
  fullCard: { width: '92%', height: '88%', paddingTop: 44, paddingHorizontal: 16, paddingBottom: 16 },
  options: { alignSelf: 'stretch' },
  grow: { flex: 1, alignSelf: 'stretch' },
  statement: { paddingBottom: 16 },
  sign: { marginTop: 12, paddingHorizontal: 8 },
});
