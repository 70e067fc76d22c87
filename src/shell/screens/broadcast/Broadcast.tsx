/*
 * Shows two tabs and the panel of the chosen one. The chosen index is the only state here; the
 * panels get no props.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { SwitchMenu } from '@ui/buttons';
import { useLeaveCallback } from '@ui/hooks';
import { InboxPanel } from './components/InboxPanel';
import { InformationPanel } from './components/InformationPanel';

type Props = ScreenProps<typeof RouteNames.BROADCAST>;

/**
 * The position in this list is the tab's value: 0 shows the information panel and any other index
 * the inbox, so a third entry would need its own branch below.
 */
const TABS = [
  { icon: 'ios-information-circle', label: 'Information' },
  { icon: 'ios-mail', label: 'Inbox' },
] as const;

export default function Broadcast({ route }: Props) {
  // The route may be opened without parameters, hence the optional access.
  useLeaveCallback(route.params?.cb);
  const [tab, setTab] = useState(0);

  return (
    <View style={styles.screen}>
      <View accessibilityRole="tablist" style={styles.tabs}>
        {TABS.map(({ icon, label }, index) => (
          <SwitchMenu key={icon} broadcast icon={icon} label={label} active={tab === index} onPress={() => setTab(index)} />
        ))}
      </View>
      {/* Only the shown panel exists, so each switch starts it afresh and loads. */}
      {tab === 0 ? <InformationPanel /> : <InboxPanel />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  tabs: { flexDirection: 'row' },
});
