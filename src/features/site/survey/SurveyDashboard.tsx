/*
 * Shows the survey figures of one month, narrowed by a keyword: average score, score bars, lowest
 * entries and recent sites. Opening the screen, searching, changing the month and retrying go
 * through fetchDashboard, which notes what was asked, starts a load attempt and puts the answer
 * through dashboardOf into one state object. The drawing follows from that object and the load
 * status. A failed load replaces the part below the calendar, so another month can still be
 * chosen. Pressing a row opens its site, while "See all" hands the loaded rows to the list screen
 * through the route.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { useRequestsWhileShown } from '@state/hooks';
import { Ionicon } from '@ui/drawn/Icon';
import { FormField } from '@ui/form/FormField';
import { SearchBox } from '@ui/form/SearchBox';
import { SectionHeader } from '@ui/layout';
import { useLoadState } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { Calendar } from '@ui/lazy';
import { ScoreCard } from '@ui/ratings/ScoreCard';
import { EvocScoreBar } from '../EvocScoreBar';
import { averageLabel, dashboardOf, EMPTY_DASHBOARD, type EvocDashboard } from '../evoc';

type Props = ScreenProps<typeof RouteNames.SURVEY_DASHBOARD>;

/**
 * Told when the request gets no answer; a refusal shows the server's own message instead, as the
 * tests check.
 */
export const DASHBOARD_NOT_LOADED = 'The survey dashboard could not be loaded, please try again later';

/**
 * Limit for both the score bars and the recent rows. The toggle and "See all" need more than this:
 * 4 entries bring them out, 3 do not.
 */
const SHOWN = 3;
/**
 * Draws nothing for each day, which leaves the calendar as a month header with arrows. Defined
 * outside the component so that its identity stays the same from one render to the next.
 */
const NO_DAYS = () => null;

export default function SurveyDashboard({ navigation }: Props) {
  const { send } = useRequestsWhileShown();
  // The function form reads the clock once, on the first render. The value has the form '2026-11',
  // which is also what the query sends.
  const [period, setPeriod] = useState(() => dayjs().format('YYYY-MM'));
  const [keyword, setKeyword] = useState('');
  const [dashboard, setDashboard] = useState<EvocDashboard>(EMPTY_DASHBOARD);
  const [expanded, setExpanded] = useState(false);

  const loads = useLoadState(DASHBOARD_NOT_LOADED);
  // The month and words of the latest request, as opposed to the keyword state, which changes with
  // typing before any search. Retrying repeats these values. A ref fits because changing it need
  // not draw anything.
  const asked = useRef({ month: period, words: keyword });
  // Month and words come in as arguments because a state setter takes effect at the next render:
  // right after setPeriod(next), period in this closure is still the old month.
  const fetchDashboard = (month: string, words: string) => {
    // A month or a search left behind never stands under the one now asked, even when its load fails.
    if (month !== asked.current.month || words !== asked.current.words) setDashboard(EMPTY_DASHBOARD);
    // Must come after the comparison above, which would otherwise compare the new request with
    // itself and leave the old figures standing.
    asked.current = { month, words };
    // Each request gets its own attempt, and its handlers are bound to it. That is how a late
    // answer for an earlier month is dropped instead of replacing the newer one.
    const { done, fail, error } = loads.start();
    send(
      'GetSurveyDashboard',
      { query: { period: month, keyword: words } },
      { done: done((data) => setDashboard(dashboardOf(data))), fail, error },
    );
  };

  useEffect(() => {
    // These are the values asked was created with, so the first request finds nothing to clear.
    fetchDashboard(period, keyword);
    // Fetched on opening; later by the search and the month arrows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { average, scores, lowest, datas } = dashboard;
  const openSite = (row: { id: number; name: string }) =>
    navigation.navigate(RouteNames.SURVEY_SITE, { title: row.name, id: row.id });

  // The search box needs scores to be drawn, but its keyword lives in this component: after a
  // search without scores the box is gone and the next month change still sends the keyword. The
  // bars also need an average above 0, and a score that is not a number is drawn as 0.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="survey-dashboard">
      {scores.length > 0 ? (
        <SearchBox
          value={keyword}
          onChange={setKeyword}
          onPressSearch={() => fetchDashboard(period, keyword)}
          onEndEditing={() => fetchDashboard(period, keyword)}
        />
      ) : null}
      <Calendar
        current={`${period}-01`}
        hideDayNames
        dayComponent={NO_DAYS}
        onMonthChange={(month) => {
          // Cuts the day off: '2026-11-01' becomes '2026-11'. The same value goes to the state and
          // to the request, so the header and the figures speak of one month.
          const next = month.dateString.slice(0, 7);
          setPeriod(next);
          fetchDashboard(next, keyword);
        }}
        theme={{ arrowColor: Palette.darkBlue, monthTextColor: Palette.lightBlack }}
      />
      {loads.status === 'failed' ? (
        <LoadFailedPanel
          text={loads.text}
          onRetry={() => fetchDashboard(asked.current.month, asked.current.words)}
        />
      ) : (
        <>
          {average > 0 && scores.length > 0 ? (
            <View>
              <SectionHeader
                text="Average Score"
                desc="Below are top 3 of your area with the best service score"
                right={`${average}/100`}
              />
              {(expanded ? scores : scores.slice(0, SHOWN)).map((entry, index) => (
                <EvocScoreBar key={index} name={entry.name} value={Number(entry.score) || 0} />
              ))}
            </View>
          ) : null}
          {scores.length > SHOWN ? (
            <Pressable
              style={styles.toggle}
              onPress={() => setExpanded((now) => !now)}
              accessibilityRole="button"
              accessibilityLabel={expanded ? 'Show less' : 'Show more'}
              testID="survey-scores-toggle"
            >
              <Ionicon
                name={expanded ? 'chevron-up-circle' : 'chevron-down-circle'}
                size={32}
                color={Palette.purple}
              />
            </Pressable>
          ) : null}
          {lowest.length > 0 ? (
            <View style={styles.card}>
              <SectionHeader
                text="Top 3 Comments"
                desc="Service or question with lowest point"
                style={styles.centred}
              />
              {lowest.map((entry, index) => (
                <FormField key={index} label={averageLabel(entry.score)} desc={entry.name} />
              ))}
            </View>
          ) : null}
          <SectionHeader
            text="Recently Add"
            desc="Below are the list of your Company service survey"
            right={datas.length > SHOWN ? 'See all' : undefined}
            onPressRight={() => navigation.navigate(RouteNames.SURVEY_LIST, { data: datas })}
          />
          {datas.slice(0, SHOWN).map((row, index) => (
            <ScoreCard
              key={index}
              name={row.name}
              score={row.score}
              time={row.time}
              onPress={() => openSite(row)}
            />
          ))}
        </>
      )}
    </ScrollView>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS; elevation does it on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { padding: 16 },
  toggle: { alignSelf: 'center', marginVertical: 8 },
  card: {
    backgroundColor: Palette.white,
    borderRadius: 12,
    padding: 12,
    marginVertical: 12,
    shadowColor: Palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  centred: { alignItems: 'center' },
});
