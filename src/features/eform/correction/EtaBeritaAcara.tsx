/*
 * Lists the corrections that `GetFormAttendance` returns, each with a status glyph and a "Detail"
 * link that opens its document by id. The footer button opens the create form and hands it a
 * callback. Calling it raises `round`, which is how the list learns that it must fetch again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { idOf, scalarText, stringOf } from '@core/utils/answers';
import { FloatingButton } from '@ui/buttons/FloatingButton';
import { FormField } from '@ui/form';
import { OnceList } from '@ui/eform/forms/OnceList';
import { statusGlyph } from './correctionForm';

type Props = ScreenProps<typeof RouteNames.ETA_BERITA_ACARA>;

/** The employee's own attendance corrections; a sent correction fetches the list again. */
export default function EtaBeritaAcara({ navigation }: Props) {
  // A counter, not a flag: two corrections sent in a row give 0, 1, 2, so each one is a change the
  // list can see.
  const [round, setRound] = useState(0);
  return (
    <OnceList
      endpoint="GetFormAttendance"
      round={round}
      renderRow={(row) => {
        // Only the exact texts "Approved" and "Pending" have glyphs of their own; another status,
        // or none, gets the red cross.
        const glyph = statusGlyph(row.status);
        return (
          <View style={styles.row} testID="correction-row">
            <FormField
              icon={glyph.icon}
              iconColor={glyph.color}
              label={stringOf(row.type)}
              right="Detail"
              onPressRight={() => navigation.navigate(RouteNames.EFORM_DETAIL_ATTENDANCE, { id: idOf(row.id) })}
              desc={scalarText(row.date)}
            />
          </View>
        );
      }}
      footer={
        <FloatingButton
          label="Create"
          name="ios-add"
          onPress={() => navigation.navigate(RouteNames.ETA_CREATE_BERITA_ACARA, { cb: () => setRound((count) => count + 1) })}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: Palette.lightGrey },
});
