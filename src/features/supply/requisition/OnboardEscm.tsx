/*
 * Shows the introduction slides and moves on to the dashboard when the button is pressed. The
 * screen holds no state of its own: fixed texts and one picture go to the shared carousel.
 */
import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { OnboardCarousel } from '@ui/ratings/OnboardCarousel';
import { Images } from '@ui/drawn';

type Props = ScreenProps<typeof RouteNames.ONBOARD_ESCM>;

/**
 * `as const` makes the texts read-only. A double newline inside `regular` sets its sentences apart
 * as paragraphs.
 */
const SLIDES = [
  {
    bold: 'In Facilities Services industry',
    regular:
      'where we have hundreds of sites with several peoples and suppliers involve,\n\nthe uniformity of things we have will be quite challenging',
  },
  {
    bold: 'we well-grounded professional,',
    regular: 'we create one solution where our people and suppliers are meet',
  },
  {
    bold: 'Our supplier',
    regular:
      'also can check the stock availability.\n\nWith this, we are able to manage our storeroom and transportation more efficient',
  },
] as const;

export default function OnboardEscm({ navigation }: Props) {
  return (
    <OnboardCarousel
      entries={SLIDES}
      image={Images.ImgOnboardEscm}
      buttonText="Let's get started"
      onPressButton={() => navigation.navigate(RouteNames.ESCM_DASHBOARD)}
    />
  );
}
