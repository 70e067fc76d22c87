/*
 * Shows a two-slide welcome whose button leads to the work plan, and requests the user's data as
 * it opens. The slides do not wait for that request, and its result is not read here.
 */
import { useEffect } from 'react';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { user } from '@state/actions/user';
import { useAppDispatch } from '@state/hooks';
import { Images } from '@ui/drawn';
import { OnboardCarousel } from '@ui/ratings/OnboardCarousel';

type Props = ScreenProps<typeof RouteNames.ONBOARD_CUSTOMER>;

const SLIDES = [
  {
    bold: 'Thank You',
    regular: 'for choosing korvel indonesia as your preferable facilities services provider',
  },
  {
    bold: 'Welcome',
    regular: 'to VUZOZIzevi, where you as client can see our work and the summary of Your Area in a simple way!',
  },
] as const;

/** The customer's welcome; registered, though no navigator holds it. */
export default function OnboardCustomer({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Depends only on dispatch, which react-redux keeps stable, so the request goes out on mount and
  // not on later renders.
  useEffect(() => {
    dispatch(user.getUser());
  }, [dispatch]);
  return (
    <OnboardCarousel
      entries={SLIDES}
      image={Images.ImgKorvelOffice}
      buttonText="Let's go to your site"
      onPressButton={() => navigation.navigate(RouteNames.WORK_PLAN)}
    />
  );
}
