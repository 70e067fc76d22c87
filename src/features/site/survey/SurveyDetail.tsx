import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { AlertMessage } from '@core/utils';
import { asList } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { ActivityIndicator } from '@ui/containers/widgets';
import { FormField } from '@ui/form/FormField';
import { EvocStepBar } from '../EvocStepBar';
import { EvocSummaryModal, type EvocSummaryTarget } from '../EvocSummaryModal';
import type { EvocSection } from '../evoc';
import { EvocSectionBlock, sectionKey, SummaryButton } from './EvocSectionBlock';

type Props = ScreenProps<typeof RouteNames.SURVEY_DETAIL>;

/** The answers of one site and period, question by question. */
export default function SurveyDetail({ route }: Props) {
  const { send } = useRequestsWhileShown();
  const siteId = route.params?.site_id;
  const period = route.params?.period ?? '';
  const [sections, setSections] = useState<EvocSection[]>([]);
  const [loading, setLoading] = useState(true);
  const [summary, setSummary] = useState<EvocSummaryTarget | null>(null);

  useEffect(() => {
    // After a failure the wait overlay stays: there is nothing to show but the way back.
    send(
      'GetEvocDetail',
      { query: { site_id: siteId, period } },
      {
        done: (data) => {
          setSections(asList<EvocSection>(data));
          setLoading(false);
        },
        error: () => AlertMessage('error'),
        fail: () => AlertMessage('fail'),
      },
    );
  }, [send, siteId, period]);

  return (
    <View style={styles.screen}>
      <ContainerFlatListWrap
        data={sections}
        keyExtractor={sectionKey}
        renderItem={({ item: section }) => (
          <EvocSectionBlock section={section}>
            {asList<EvocSection['questions'][number]>(section.questions).map((question, index) => (
              <View key={index}>
                <FormField label={question.question}>
                  <EvocStepBar value={Number(question.value) || 0} />
                </FormField>
                <SummaryButton section={section} question={question} siteId={siteId} period={period} onOpen={setSummary} />
              </View>
            ))}
          </EvocSectionBlock>
        )}
      />
      <EvocSummaryModal target={summary} onClose={() => setSummary(null)} />
      {loading ? <ActivityIndicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
});
