/*
 * Fetches the answers of the site and period named in the route and lists them by section, with a
 * step bar for each question. One load function serves the first fetch, a change of site or
 * period, and the list's retry. A question's summary button puts its target into state for the
 * modal, and closing the modal sets that back to null.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { asList } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { ActivityIndicator } from '@ui/containers/widgets';
import { FormField } from '@ui/form/FormField';
import { useLoadState } from '@ui/hooks/useLoadState';
import { EvocStepBar } from '../EvocStepBar';
import { EvocSummaryModal, type EvocSummaryTarget } from '../EvocSummaryModal';
import type { EvocSection } from '../evoc';
import { EvocSectionBlock, sectionKey, SummaryButton } from './EvocSectionBlock';

type Props = ScreenProps<typeof RouteNames.SURVEY_DETAIL>;

export const SURVEY_NOT_LOADED = 'The survey could not be loaded, please try again later';

/** The answers of one site and period, question by question. */
export default function SurveyDetail({ route }: Props) {
  const { send } = useRequestsWhileShown();
  const siteId = route.params?.site_id;
  const period = route.params?.period ?? '';
  const [sections, setSections] = useState<EvocSection[]>([]);
  const [summary, setSummary] = useState<EvocSummaryTarget | null>(null);
  const loads = useLoadState(SURVEY_NOT_LOADED);
  // Taken out so that load can depend on this function alone. Depending on loads would tie it to
  // the status as well, and a status change that brings a new object would start another load.
  const startLoad = loads.start;

  // The wait overlay stands only while the answers are on their way: a failure stands in their place.
  const load = useCallback(() => {
    // Comes before send because the handlers passed there belong to this attempt.
    const { done, fail, error } = startLoad();
    send(
      'GetEvocDetail',
      { query: { site_id: siteId, period } },
      { done: done((data) => setSections(asList<EvocSection>(data))), fail, error },
    );
  }, [send, siteId, period, startLoad]);
  // Runs again whenever load gets a new identity, as it does for another site or period. This
  // relies on send and startLoad staying the same between renders; otherwise each render would
  // fetch again.
  useEffect(load, [load]);

  // The questions go through asList before they are mapped, and a value that is not a number is
  // drawn as 0 steps.
  return (
    <View style={styles.screen}>
      <ContainerFlatListWrap
        data={sections}
        load={{ ...loads, retry: load }}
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
      {loads.status === 'loading' ? <ActivityIndicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
});
