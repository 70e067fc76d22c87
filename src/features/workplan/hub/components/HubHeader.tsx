/*
 * Draws the hub's top bar, from which the user moves between the four views. It keeps no state:
 * the shown view comes in as a prop and a press hands a key to `onSwitch`, so the highlight moves
 * only once the parent passes a new `view` back. The same `isLoading` flag disables the controls
 * and brings up the spinner.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import { SegmentedTabs } from '@ui/buttons/SegmentedTabs';
import { RoundIconButton } from '@ui/ratings/RoundIconButton';
import type { ViewKey } from '../records';
import { Spinner } from '@ui/containers/widgets';

export interface HubHeaderProps {
  view: ViewKey;
  isLoading: boolean;
  /**
   * Only adds a top margin of 45 here; the buttons are the same for both kinds of user.
   */
  customer: boolean;
  onSwitch: (key: ViewKey) => void;
}

/** The dashboard and log buttons and the Periodic / DAC switch, all off while a view loads. */
export function HubHeader({ view, isLoading, customer, onSwitch }: HubHeaderProps) {
  // Lights a button by comparing its key with the shown view. With `view` at 'log', Log is white
  // on dark blue and Dashboard light black on white; with 'dac', neither matches and the tab's
  // `isActive` lights instead.
  const round = (key: ViewKey, icon: string, label: string) => (
    <View testID={`hub-${key}-button`}>
      <RoundIconButton
        label={label}
        iconName={icon}
        disabled={isLoading}
        onPress={() => onSwitch(key)}
        backgroundColor={view === key ? Palette.darkBlue : Palette.white}
        color={view === key ? Palette.white : Palette.lightBlack}
        style={styles.round}
      />
    </View>
  );
  return (
    <View style={[styles.row, customer ? styles.customer : null]} testID="hub-header">
      {round('menus', 'grid-outline', 'Dashboard')}
      {round('log', 'trail-sign-outline', 'Log')}
      <SegmentedTabs<ViewKey>
        style={styles.switch}
        disabled={isLoading}
        onPressItem={onSwitch}
        items={[
          { key: 'periodic', text: 'Periodic', isActive: view === 'periodic' },
          { key: 'dac', text: 'DAC', isActive: view === 'dac' },
        ]}
      />
      {isLoading ? (
        <View style={styles.badge} testID="hub-loading">
          <Spinner size="small" color={Palette.darkBlue} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge is positioned absolutely, so the spinner comes and goes without shifting the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  customer: { marginTop: 45 },
  round: { ...Palette.shadowProperty },
  switch: { flex: 1 },
  badge: { position: 'absolute', right: 16, top: -4, backgroundColor: Palette.white, borderRadius: 12, padding: 2 },
});
