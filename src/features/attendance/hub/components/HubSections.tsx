import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScrollStrip } from '@ui/containers';
import type { Navigate } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import type { DashboardSummary } from '@state/slices/user';
import { LogDashboardCell } from '@ui/cells/SmallCells';
import { MenuTile } from '@ui/menus/MenuTile';
import { EmptyPanel } from '@ui/panels/EmptyPanel';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import type { ViewLoad } from '@ui/hooks/useLoadState';
import { SummaryDashboardPanel } from '@ui/panels/SummaryDashboardPanel';
import { Ionicon } from '@ui/drawn';
import { HUB_TILES, type HubNavigate } from '../hubMenu';

export function HubTiles({ navigate }: { navigate: HubNavigate }) {
  return (
    <ScrollStrip label="Attendance menu" showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
      {HUB_TILES.map((tile) => (
        <View key={tile.title} testID={`eta-tile-${tile.title}`}>
          <MenuTile
            title={tile.title}
            desc={tile.desc}
            iconName={tile.icon}
            color={tile.color}
            style={styles.tile}
            onPress={() => tile.press(navigate)}
          />
        </View>
      ))}
    </ScrollStrip>
  );
}

/** A stored summary may lack a section or a field until the first answer; those show "-". */
const shown = (value: unknown, unit = '') =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? `${value}${unit}` : '-';

export function SummaryPanels({ summary }: { summary: Partial<DashboardSummary> | undefined }) {
  const monthly = summary?.monthly ?? {};
  const shift = summary?.shift ?? {};
  const overtime = summary?.overtime ?? {};
  const panels = [
    {
      color: Palette.greenCheckin,
      label1: 'My Attendance:',
      value1: shown(monthly.day_count, ' day'),
      label2: 'Total Work Hours:',
      value2: shown(monthly.work_hours, ' hour'),
    },
    {
      color: Palette.dark01,
      label1: 'Shift:',
      value1: shown(shift.jadwal),
      label2: 'Work Hours:',
      value2: shown(shift.work_hour),
    },
    {
      color: Palette.redCheckout,
      label1: 'Total Overtime:',
      value1: shown(overtime.total),
      label2: 'Approved Overtime:',
      value2: shown(overtime.approved),
    },
  ];
  return (
    <ScrollStrip label="Summary" showsHorizontalScrollIndicator={false} contentContainerStyle={styles.panels}>
      {panels.map(({ color, ...texts }) => (
        <View key={texts.label1} style={styles.panel}>
          <SummaryDashboardPanel {...texts} color={{ backgroundColor: color }} />
        </View>
      ))}
    </ScrollStrip>
  );
}

export function TodayLog({
  entries,
  load,
  navigate,
}: {
  entries: unknown;
  /** the summary's load: its failure stands in place of the log, and "No activity" only after an answer */
  load: ViewLoad;
  navigate: Navigate;
}) {
  const log = Array.isArray(entries)
    ? entries.filter(
        (entry): entry is { time?: unknown; type?: unknown } => typeof entry === 'object' && entry !== null,
      )
    : [];
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        style={styles.logHeading}
        onPress={() => navigate(RouteNames.LIST_ATTENDANCE, { id: '' })}
        testID="eta-today-log"
      >
        <Text style={styles.sectionTitle}>Today&apos;s Log</Text>
        <Ionicon name="md-arrow-forward" size={22} color={Palette.darkBlue} />
      </Pressable>
      <View style={styles.log}>
        {load.status === 'failed' ? (
          <LoadFailedPanel text={load.text} onRetry={load.retry} />
        ) : log.length === 0 ? (
          load.status === 'loaded' ? <EmptyPanel withImage message="No activity for today" /> : null
        ) : (
          log.map((entry, index) => (
            <LogDashboardCell
              key={index}
              label={typeof entry.time === 'string' ? entry.time : String(entry.time ?? '')}
              value={entry.type === 'check in' ? 'Clock In' : 'Clock Out'}
            />
          ))
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  tile: { width: 140, height: 150, justifyContent: 'space-between' },
  panels: { gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  panel: { width: 200 },
  logHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 16,
  },
  sectionTitle: { fontSize: 18, fontWeight: 'bold', color: Palette.black },
  log: { paddingHorizontal: 16, paddingTop: 8 },
});
