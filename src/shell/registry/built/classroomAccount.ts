/*
 * Binds account screens, despite the classroom in the path: the names must match exports of the
 * account module, or areaScreens does not type-check.
 */
import { areaScreens } from '../areaScreens';
import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  ...areaScreens(
    () => import('@features/account/accountScreens'),
    [
      'AccountIdentityUpload',
      'AccountVaccineUpload',
      'AccountVaccinePhoto',
      'AccountPaymentSlip',
      'AccountChangePassword',
      'Experience',
      'ExperienceAdd',
      'ExperienceUpdate',
      'UserCertificate',
      'UserAddCertificate',
    ],
  ),
};
