/*
 * Draws one requisition as a card and maps a server row to the card's props. `cardFieldsOf`
 * renames the row's fields, the card then reads them through helpers that accept badly shaped
 * values, and `statusLook` picks the colours of the status band. The card itself only remembers
 * whether the items window and the history are open; rejecting and approving are left to the
 * caller's handlers. Notes open on a screen of their own, while the items open in a window over
 * the card.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { currencyFormat } from '@core/utils';
import { asList, listOrNothing, scalarText } from '@core/utils/answers';
import { TextButton } from '@ui/buttons/TextButton';
import type { NavigatorHandle } from '@ui/cells/types';
import { FormField } from '@ui/form/FormField';
import { ModalGlobal } from '@ui/modal';
import { Ionicon } from '@ui/drawn';
import { orderCardFrame, StatusBand } from '../../OrderCardFrame';
import { HistoryLog, HistoryToggle } from '../../OrderHistory';
import type { MaterialRequisition, OrderLogEntry, RequisitionLine } from '../../types';

export interface EscmRequisitionCardProps {
  navigation: NavigatorHandle;
  /**
   * Names the card for tests and is the one parameter the notes screen receives.
   */
  id: string | number;
  no?: string;
  dateArea?: string;
  user?: string;
  /**
   * Shown on the items button as it came; it is not counted from `items`, so the two can differ.
   */
  total?: number | string;
  status?: string;
  /**
   * A non-empty string is used as the picture's address; anything else draws the icon.
   */
  image?: string;
  items?: readonly RequisitionLine[];
  /** Absent: no notes button. */
  notes?: readonly unknown[];
  logs?: readonly OrderLogEntry[];
  /**
   * The decision buttons need this to be set and `isLoading` not to be, so both buttons disappear
   * for as long as the caller reports loading.
   */
  approval?: boolean;
  isLoading?: boolean;
  /**
   * Typed without arguments, like `onPressApprove`, so the caller has to bind the requisition's id
   * itself.
   */
  onPressReject?: () => void;
  onPressApprove?: () => void;
}

/**
 * The keys are matched exactly, in lower case.
 */
const STATUS_LOOK: Record<string, { backgroundColor: string; color: string }> = {
  approved: { backgroundColor: Palette.greenCheckin, color: Palette.white },
  pending: { backgroundColor: '#E89936', color: Palette.white },
  rejected: { backgroundColor: Palette.redCheckout, color: Palette.white },
};
const OTHER_LOOK = { backgroundColor: '#EBE6E3', color: Palette.black };

/**
 * A missing or empty status skips the lookup, and an unknown one finds nothing; both end at
 * `OTHER_LOOK`. For example 'pending' gets its own colours, while 'Pending' or 'draft' gets the
 * neutral ones.
 */
export const statusLook = (status?: string) => (status && STATUS_LOOK[status]) || OTHER_LOOK;

/** A requisition of the server's lists as the card's fields. */
export const cardFieldsOf = (row: MaterialRequisition) => ({
  id: row.id,
  no: row.no,
  dateArea: row.date_area,
  user: row.user,
  total: row.total_item,
  status: row.status,
  image: row.cover,
  items: row.items,
  notes: row.notes,
  logs: row.logs,
});

/** One requisition: head, notes and items buttons, its history, status and the decision buttons. */
export function EscmRequisitionCard({
  navigation,
  id,
  no,
  dateArea,
  user,
  total,
  status,
  image,
  items,
  notes,
  logs,
  approval,
  isLoading,
  onPressReject,
  onPressApprove,
}: EscmRequisitionCardProps) {
  const [itemsOpen, setItemsOpen] = useState(false);
  // Tested below together with the history's length, so an open log also disappears when the
  // history becomes empty.
  const [logOpen, setLogOpen] = useState(false);
  // Read as lists whatever the answer held, so a bent answer draws an emptier card, not a crash.
  const lines = asList<RequisitionLine>(items);
  // Unlike the other two lists this one may come out as nothing, and then no notes button is
  // drawn. The test below is for a list at all, not for its length.
  const noteList = listOrNothing(notes);
  const history = asList<OrderLogEntry>(logs);
  // The type promises text, but the value comes from the server, so it is read through
  // `scalarText` before the lookup, just as it is for the band's caption.
  const look = statusLook(scalarText(status));
  // In the items window each line shows its formatted price with the quantity in brackets, and a
  // price that reads as empty is formatted as 0. The lines are keyed by their position, so rows
  // with a missing or repeated id still draw.
  return (
    <View style={orderCardFrame} testID={`requisition-card-${id}`}>
      <View style={styles.head}>
        <View style={styles.cover}>
          {typeof image === 'string' && image ? (
            <Image source={{ uri: image }} style={styles.fill} resizeMode="contain" />
          ) : (
            <Ionicon name="image" size={32} color={Palette.lightBlack} />
          )}
        </View>
        <View style={styles.grow}>
          <Text style={styles.no}>{scalarText(no)}</Text>
          <Text style={styles.line}>{scalarText(dateArea)}</Text>
          <Text style={styles.line}>{scalarText(user)}</Text>
        </View>
      </View>
      <View style={styles.actions}>
        {noteList ? (
          <Pressable
            style={styles.action}
            onPress={() => navigation.navigate(RouteNames.ESCM_NOTE_REQUISITION, { id })}
            accessibilityRole="button"
            accessibilityLabel="Notes"
          >
            <Text style={styles.count}>{noteList.length}</Text>
            <Ionicon name="chatbox-ellipses-outline" size={20} color={Palette.lightBlack} />
          </Pressable>
        ) : null}
        <Pressable
          style={styles.action}
          onPress={() => setItemsOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Items"
        >
          <Text style={styles.count}>{scalarText(total)}</Text>
          <Ionicon name="cube-outline" size={20} color={Palette.lightBlack} />
        </Pressable>
        {history.length > 0 ? <HistoryToggle open={logOpen} onPress={() => setLogOpen((open) => !open)} /> : null}
      </View>
      {logOpen && history.length > 0 ? (
        <HistoryLog entries={history} style={styles.logs} timeStyle={styles.bold} />
      ) : null}
      <StatusBand {...look} text={scalarText(status)} testID="requisition-status" />
      {approval && !isLoading ? (
        <View style={styles.buttons}>
          <TextButton
            text="Reject"
            color={Palette.redCheckout}
            noBorder
            style={styles.grow}
            onPress={onPressReject}
          />
          <TextButton
            text="Approve"
            color={Palette.greenCheckin}
            noBorder
            style={styles.grow}
            onPress={onPressApprove}
          />
        </View>
      ) : null}
      <ModalGlobal visibility={itemsOpen} onClose={() => setItemsOpen(false)} containerStyle={styles.window}>
        <FormField label="Items" desc="requested items detail" />
        <ScrollView style={styles.itemList}>
          {lines.map((line, index) => (
            <FormField
              key={String(index)}
              label={scalarText(line?.name)}
              desc={`${currencyFormat(scalarText(line?.price) || 0)} (${scalarText(line?.quantity)})`}
            >
              {scalarText(line?.status) ? (
                <Text style={[styles.bold, styles.lineStatus]}>{scalarText(line.status)}</Text>
              ) : null}
            </FormField>
          ))}
        </ScrollView>
      </ModalGlobal>
    </View>
  );
}

/**
 * `cover` hides its overflow so that the picture is cut to the rounded corners, and `itemList` is
 * capped in height so that a long list scrolls inside the window instead of stretching it.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', padding: 12, gap: 12 },
  cover: {
    width: 70,
    height: 70,
    borderRadius: 10,
    backgroundColor: Palette.light01,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  grow: { flex: 1 },
  no: { fontWeight: 'bold', fontSize: 15, color: Palette.lightBlack },
  line: { color: Palette.dark03, fontSize: 12 },
  bold: { fontWeight: 'bold' },
  actions: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 8, gap: 16 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { fontWeight: 'bold', color: Palette.lightBlack },
  logs: { paddingHorizontal: 16, paddingBottom: 8 },
  buttons: { flexDirection: 'row' },
  window: { width: '95%' },
  itemList: { maxHeight: 500 },
  lineStatus: { color: Palette.darkBlue },
});
