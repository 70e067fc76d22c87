import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EndpointName } from '@core/api/catalog';
import { Palette } from '@core/palette';
import { isRecord } from '@core/utils/answers';
import { noticeOnFailure } from '@core/utils/loadNotice';
import { useRequestsWhileShown } from '@state/hooks';
import { useLatestRequest } from '@ui/hooks';
import { ScrollStrip } from '../containers/ScrollStrip';
import { LoadFailedPanel } from '../panels/LoadFailedPanel';
import { PercentagePieCard } from './PercentagePieCard';

export interface PerformanceStripProps {
  user_id?: number | string;
  /** "YYYY"; left out, the current year is asked for, while an empty text is sent empty. */
  year?: string;
  withShadow?: boolean;
}

/** A card's last answer, and which user and year it answered. */
type Figure = {
  value?: string | number;
  percentage?: number | string;
  answeredFor?: string;
  [field: string]: unknown;
};

export const PERFORMANCE_CARDS = [
  { key: 'attendance', label: 'Attendance', endpoint: 'GraphEtaAttendance', color: Palette.darkBlue },
  { key: 'training', label: 'Training', endpoint: 'GraphEtaTraining', color: Palette.purple },
  // The named colour, not the palette's yellow `orange`.
  { key: 'participant', label: 'T. Participant', endpoint: 'GraphEtaTrainingParticipant', color: 'orange' },
  { key: 'areaVisit', label: 'Area Visit', endpoint: 'GraphEtaAreaVisit', color: Palette.greenCheckin },
  { key: 'eaudit', label: 'Eaudit', endpoint: 'GraphEtaEaudit', color: Palette.redCheckout },
] as const satisfies readonly { key: string; label: string; endpoint: EndpointName; color: string }[];

type CardKey = (typeof PERFORMANCE_CARDS)[number]['key'];

export const PERFORMANCE_NOT_LOADED = 'The performance figures could not be loaded, please try again later';

/** Five yearly figures of one user, each card loading its own. */
export function PerformanceStrip({ user_id, year, withShadow = true }: PerformanceStripProps) {
  const { send } = useRequestsWhileShown();
  const begin = useLatestRequest();
  const [figures, setFigures] = useState<Partial<Record<CardKey, Figure>>>({});
  // The cards whose last load for the user and year shown failed, with the words told.
  const [failed, setFailed] = useState<{ asked: string; keys: readonly CardKey[]; text: string }>({
    asked: '',
    keys: [],
    text: '',
  });
  const sentYear = year === undefined ? dayjs().format('YYYY') : year;
  // A card spins until it has answered for the user and year shown now, keeping its old figures.
  const asked = JSON.stringify([user_id ?? null, sentYear]);

  // Only answers for the user and year asked last count; a retry asks within that same load.
  const latest = useRef<() => boolean>(() => false);
  const ask = useCallback(
    (keys: readonly CardKey[]) => {
      const isLatest = latest.current;
      for (const { key, endpoint } of PERFORMANCE_CARDS.filter((card) => keys.includes(card.key))) {
        // A failed figure stops its spinner and is said under the strip; the other cards go on by themselves.
        const markFailed = (text: string) =>
          setFailed((now) => ({
            asked,
            keys: [...(now.asked === asked ? now.keys : []).filter((shown) => shown !== key), key],
            text,
          }));
        send(
          endpoint,
          { query: { user_id, year: sentYear } },
          {
            done: (data) => {
              const record = isRecord(data) ? data : {};
              if (isLatest()) setFigures((shown) => ({ ...shown, [key]: { ...record, answeredFor: asked } }));
            },
            ...noticeOnFailure(PERFORMANCE_NOT_LOADED, isLatest, markFailed),
          },
        );
      }
    },
    // Both inputs change together when a screen sets them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [asked],
  );
  useEffect(() => {
    latest.current = begin();
    ask(PERFORMANCE_CARDS.map((card) => card.key));
  }, [ask, begin]);
  const failedNow = failed.asked === asked ? failed.keys : [];
  const retry = () => {
    setFailed((now) => ({ ...now, keys: [] }));
    ask(failedNow);
  };

  return (
    <View>
      {/* Its cards hold nothing to focus: the strip itself takes the keys that scroll it. */}
      <ScrollStrip
        label="Performance"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="performance-strip"
      >
        {PERFORMANCE_CARDS.map(({ key, label, color }) => (
          <PercentagePieCard
            key={key}
            label={label}
            color={color}
            value={figures[key]?.value}
            percentage={figures[key]?.percentage}
            isLoading={!failedNow.includes(key) && figures[key]?.answeredFor !== asked}
            withShadow={withShadow}
          />
        ))}
      </ScrollStrip>
      {failedNow.length > 0 ? <LoadFailedPanel text={failed.text} onRetry={retry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
});

export default PerformanceStrip;
