/*
 * Loads the user's salary slip, shows it as income and deduction columns with totals, and offers
 * it as a download. The load state decides what is drawn: a waiting panel, a failure panel whose
 * retry calls the same load again, or the slip itself. The download has a busy state of its own,
 * so the slip stays on screen while the file is fetched.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { processDownload } from '@core/utils/download';
import { isRecord, scalarText } from '@core/utils/answers';
import { useAppSelector, useBusy, useRequestsWhileShown } from '@state/hooks';
import { authToken } from '@state/selectors';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { Images } from '@ui/drawn';
import { FormField } from '@ui/form/FormField';
import { useLoadState } from '@ui/hooks/useLoadState';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { EmptyPanel, LoadFailedPanel } from '@ui/panels';
import {
  DEDUCTION_LINES,
  INCOME_LINES,
  lineText,
  moneyText,
  PERSON_LINES,
  personText,
  SLIP_DOWNLOAD,
  type SalarySlip,
  type SlipLine,
} from './slip';

type Props = ScreenProps<typeof RouteNames.ACCOUNT_PAYMENT_SLIP>;

const NO_ANSWER = 'Something went wrong with the server';

/**
 * One side of the slip. total is the name of the slip field that holds the sum, such as
 * total_income, not an amount; color tints the heading and the sum.
 */
function Column({ title, desc, color, lines, total, slip }: {
  title: string;
  desc: string;
  color: string;
  lines: SlipLine[];
  total: string;
  slip: SalarySlip;
}) {
  return (
    <View style={styles.column}>
      <FormField label={title} desc={desc} labelStyle={{ color }} style={styles.columnHead} />
      {lines.map((line) => (
        <View key={line.field} style={styles.line}>
          <Text style={styles.lineLabel}>{line.label}</Text>
          <Text style={styles.lineValue}>{lineText(slip, line)}</Text>
        </View>
      ))}
      <View style={styles.line}>
        <Text style={styles.lineLabel}>Total :</Text>
        <Text style={[styles.lineValue, styles.total, { color }]}>{moneyText(slip[total])}</Text>
      </View>
    </View>
  );
}

export default function AccountPaymentSlip(_props: Props) {
  const { send } = useRequestsWhileShown();
  const token = useAppSelector(authToken);
  // Keeps the answer as the record it came as. The empty start value is not drawn, because the
  // slip appears only once the status is 'loaded'.
  const [slip, setSlip] = useState<SalarySlip>({});
  const downloading = useBusy();
  const loads = useLoadState(NO_ANSWER);
  // Taken out of loads so that load depends on this function alone. With loads itself as a
  // dependency, any change of that object would create a new load and make the effect request the
  // slip again.
  const startLoad = loads.start;

  // Serves both the first load and the retry button. Each run gets its own set of callbacks from
  // startLoad, tied to that attempt.
  const load = useCallback(() => {
    const { isLatest, loaded, fail, error } = startLoad();
    send('GetSalary', {}, {
      done: (data) => {
        // A retry can overtake an earlier request; an answer that is no longer the latest must not
        // overwrite the newer slip.
        if (!isLatest()) return;
        // A slip that is no record has nothing to show: it counts as no answer.
        if (!isRecord(data)) return fail(NO_ANSWER);
        // Stored before the status turns to 'loaded', so the slip is there when its view is drawn.
        setSlip(data);
        loaded();
      },
      fail,
      error,
    });
  }, [send, startLoad]);
  // load returns nothing, so it can serve directly as the effect, with no cleanup.
  useEffect(load, [load]);

  const download = async () => {
    // A press during a running download ends here, so one file is fetched at a time.
    if (!downloading.start()) return;
    // Without the ?? fallback, String would turn a missing token into the text "null" or
    // "undefined".
    await processDownload(String(token ?? ''), SLIP_DOWNLOAD.path, SLIP_DOWNLOAD.fileName, SLIP_DOWNLOAD.extension);
    downloading.stop();
  };

  // Every status other than 'loaded' stops here, and anything but 'failed' shows the waiting
  // panel.
  if (loads.status !== 'loaded')
    return (
      <View style={styles.screen} testID="payment-slip">
        {loads.status === 'failed' ? (
          <LoadFailedPanel text={loads.text} onRetry={load} />
        ) : (
          <EmptyPanel message="Getting your data..." withImage />
        )}
      </View>
    );

  // The sums are read from the slip fields total_income, ded_total and total; nothing is added up
  // here, so the lines and the totals agree only as far as the server's figures do.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="payment-slip">
      <View style={styles.plate}>
        <Image source={Images.ImgLogo} style={styles.logo} resizeMode="cover" />
      </View>
      <SectionHeader text="Salary Slip" desc="Below are the detail of your salary" right={scalarText(slip.period)} />
      <View style={styles.divider} />
      {PERSON_LINES.map((line) => (
        <FormField key={line.field} inline label={line.label} desc={personText(slip, line.field)} />
      ))}
      <View style={[styles.divider, styles.gap]} />
      <View style={styles.columns}>
        <Column title="Income" desc="Your income detail" color={Palette.greenCheckin} lines={INCOME_LINES} total="total_income" slip={slip} />
        <Column title="Deduction" desc="Your deduction detail" color={Palette.red} lines={DEDUCTION_LINES} total="ded_total" slip={slip} />
      </View>
      <View style={styles.divider} />
      <SectionHeader text="Total Received:" right={moneyText(slip.total)} />
      <View style={styles.divider} />
      <Text style={styles.note}>*) This slip doesn&apos;t require signature</Text>
      <Text style={styles.note}>**) All information are personal and confidential</Text>
      <ButtonSubmit text="Download" onPress={() => void download()} isLoading={downloading.sending} style={styles.download} />
    </ScrollView>
  );
}

/**
 * Both columns have flex 1 and so share the width equally, whatever the length of their lines.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { paddingBottom: 24 },
  plate: { alignItems: 'flex-end', backgroundColor: Palette.lightBlue, padding: 8 },
  logo: { width: 150, height: 55 },
  divider: { height: 5, backgroundColor: Palette.grey },
  gap: { marginTop: 8 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  columnHead: { paddingBottom: 4 },
  line: { paddingHorizontal: 16, paddingVertical: 4 },
  lineLabel: { fontWeight: 'bold', color: Palette.lightBlack, fontSize: 12 },
  lineValue: { color: Palette.dark03 },
  total: { fontWeight: 'bold' },
  note: { marginHorizontal: 16, marginTop: 8, fontSize: 12, color: Palette.dark03 },
  download: { marginHorizontal: 16, marginTop: 16 },
});
