import { View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';

type Props = ScreenProps<typeof RouteNames.CLASSROOM_SYLLABUS>;

/** A page bound for the syllabus route; it shows nothing of its own. */
export default function ClassSyllabus(_props: Props) {
  return <View style={{ flex: 1 }} testID="class-syllabus" />;
}
