import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { textLight, whiteWrapper } from '@core/utils';
import { useRequestsWhileShown } from '@state/hooks';
import { useLoadState } from '@ui/hooks/useLoadState';
import { SectionHeader } from '@ui/layout';
import { MediaThumbnail } from '@ui/media/MediaThumbnail';
import { ModalGlobal } from '@ui/modal';
import { EmptyPanel, LoadFailedPanel } from '@ui/panels';
import { isPicture, summaryOf, type EvocSummary } from './evoc';
import { Spinner } from '@ui/containers/widgets';

/** The question a summary is asked for, with the site and period it belongs to. */
export interface EvocSummaryTarget {
  title: string;
  question: string;
  keyword: string;
  site_id: string | number;
  period: string;
}

export const NO_SUMMARY = 'No data to show';
export const SUMMARY_NOT_LOADED = 'The summary could not be loaded, please try again later';

/** The server's summary of one question's answers; shown while `target` is set. */
export function EvocSummaryModal({ target, onClose }: { target: EvocSummaryTarget | null; onClose: () => void }) {
  const { send } = useRequestsWhileShown();
  // The answer is kept with the question it belongs to: another question shows its own spinner.
  const [answer, setAnswer] = useState<{ of: EvocSummaryTarget; summary?: EvocSummary }>();
  const loads = useLoadState(SUMMARY_NOT_LOADED);
  const startLoad = loads.start;

  // Only the latest question's answer counts; a failure stands in place of the summary.
  const load = useCallback(
    (of: EvocSummaryTarget) => {
      const { done, fail, error } = startLoad();
      send(
        'GetEvocSummary',
        { query: { site_id: of.site_id, period: of.period, keyword: of.keyword } },
        { done: done((data) => setAnswer({ of, summary: summaryOf(data) })), fail, error },
      );
    },
    [send, startLoad],
  );
  useEffect(() => {
    if (target) load(target);
  }, [target, load]);

  const summary = answer && answer.of === target ? answer.summary : undefined;
  const failed = target != null && loads.status === 'failed';
  const loading = target != null && !failed && answer?.of !== target;
  return (
    <ModalGlobal visibility={target != null} onClose={onClose} containerStyle={styles.card}>
      <ScrollView style={styles.area} testID="evoc-summary">
        <SectionHeader text={target?.title} desc={target?.question} />
        {failed && target ? (
          <LoadFailedPanel text={loads.text} onRetry={() => load(target)} />
        ) : loading ? (
          <View style={styles.center}>
            <Spinner color={Palette.darkBlue} testID="evoc-summary-loading" />
          </View>
        ) : summary?.text ? (
          <View style={whiteWrapper}>
            <SectionHeader text="Summary" desc={summary.text} />
            <View style={styles.space} />
            {/* Text lines carry their place in the whole list, pictures included. */}
            {summary.array.map((entry, index) =>
              isPicture(entry) ? (
                <MediaThumbnail key={index} uri={entry.uri} />
              ) : (
                <Text key={index} style={[textLight, styles.line]}>{`${index + 1}. ${String(entry)}`}</Text>
              ),
            )}
          </View>
        ) : (
          <EmptyPanel message={NO_SUMMARY} />
        )}
      </ScrollView>
    </ModalGlobal>
  );
}

const styles = StyleSheet.create({
  card: { width: '95%' },
  area: { height: 500 },
  center: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  space: { height: 16 },
  line: { marginVertical: 2 },
});
