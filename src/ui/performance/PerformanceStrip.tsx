import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { EndpointName } from '@core/api/catalog';
import { Palette } from '@core/palette';
import { isRecord } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { useLatestRequest } from '@ui/hooks';
import { ScrollStrip } from '../containers/ScrollStrip';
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

/** Five yearly figures of one user, each card loading its own. */
export function PerformanceStrip({ user_id, year, withShadow = true }: PerformanceStripProps) {
  const { send } = useRequestsWhileShown();
  const begin = useLatestRequest();
  const [figures, setFigures] = useState<Partial<Record<CardKey, Figure>>>({});
  const sentYear = year === undefined ? dayjs().format('YYYY') : year;
  // A card spins until it has answered for the user and year shown now, keeping its old figures.
  const asked = JSON.stringify([user_id ?? null, sentYear]);

  useEffect(() => {
    // Answers for an earlier user or year must not overwrite the figures asked for since.
    const isLatest = begin();
    for (const { key, endpoint } of PERFORMANCE_CARDS) {
      // A refused or unanswered figure is left spinning; the other cards go on by themselves.
      send(endpoint, { query: { user_id, year: sentYear } }, {
        done: (data) => {
          const record = isRecord(data) ? data : {};
          if (isLatest()) setFigures((shown) => ({ ...shown, [key]: { ...record, answeredFor: asked } }));
        },
      });
    }
    // Both inputs change together when a screen sets them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [asked]);

  return (
    // Its cards hold nothing to focus: the strip itself takes the keys that scroll it.
    <ScrollStrip label="Performance" showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="performance-strip">
      {PERFORMANCE_CARDS.map(({ key, label, color }) => (
        <PercentagePieCard
          key={key}
          label={label}
          color={color}
          value={figures[key]?.value}
          percentage={figures[key]?.percentage}
          isLoading={figures[key]?.answeredFor !== asked}
          withShadow={withShadow}
        />
      ))}
    </ScrollStrip>
  );
}

const styles = StyleSheet.create({
  row: { gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
});

export default PerformanceStrip;
