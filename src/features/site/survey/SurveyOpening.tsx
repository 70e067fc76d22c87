/*
 * Decides on mount, from the survey status in the store, whether to show the introduction or go
 * straight to the questions. A pending survey is requested and marked as under way while the
 * introduction stays until "Continue" is pressed. Both paths go through openQuestions, so the
 * question screen gets the same parameters either way.
 */
import { useEffect } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { scalarText } from '@core/utils/answers';
import { survey } from '@state/actions/survey';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { getSiteIdVemra, getSurveyStatus } from '@state/selectors';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { Images } from '@ui/drawn';
import { SectionHeader } from '@ui/layout';

type Props = ScreenProps<typeof RouteNames.SURVEY_OPENING>;

/**
 * The survey's introduction; no screen opens it. It works on the customer's own site, the one the
 * customer home shows.
 */
export default function SurveyOpening({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const status = useAppSelector(getSurveyStatus);
  // The request and the route both use this one value, so they speak of the same site.
  const siteId = scalarText(useAppSelector(getSiteIdVemra));
  // SurveyQuestion reads just site_id from these parameters.
  const openQuestions = () => navigation.navigate(RouteNames.SURVEY_QUESTION, { site_id: siteId, period: '' });

  useEffect(() => {
    // A survey already under way goes straight on to its questions.
    if (status !== 'pending') {
      // Leaves before the dispatches below, so a survey that is not pending is neither requested
      // nor marked again from here.
      openQuestions();
      return;
    }
    dispatch(survey.getSurvey({ site_id: siteId }));
    // Dispatched without waiting for the request above. If status were a dependency of this
    // effect, leaving 'pending' here would run it again and navigate away before the introduction
    // could be read.
    dispatch(survey.setOnGoing());
    // Decided once, as the screen is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView style={styles.screen} testID="survey-opening">
      <ImageBackground source={Images.bgPattern} style={styles.background} resizeMode="cover">
        <View style={styles.middle}>
          <SectionHeader
            text="Your opinion in 5 minutes"
            textStyle={styles.title}
            desc="By answering this 5 minutes survey, you help us improve our service even better for you"
            descStyle={styles.desc}
          />
          <ButtonSubmit text="Continue" onPress={openQuestions} style={styles.button} />
        </View>
      </ImageBackground>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  background: { flex: 1 },
  middle: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 24, color: Palette.darkBlue, maxWidth: '100%' },
  desc: { fontWeight: 'bold', fontSize: 12 },
  button: { margin: 16, backgroundColor: Palette.darkBlue },
});
