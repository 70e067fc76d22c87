/*
 * Binds eform screens by name to the eform area module. Spellings such as `BussinessTripCreate`
 * are keys shared with that module and the screen names, so they must change together.
 */
import { areaScreens } from '../areaScreens';
import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  ...areaScreens(
    () => import('@features/eform/eformScreens'),
    [
      'EformAccident',
      'EformAccidentList',
      'EformAccidentDetail',
      'BussinessTripCreate',
      'BusinessTripDetail',
      'CreateSuratPeringatan',
      'CreateSuratPemanggilan',
      'DetailSuratPeringatan',
      'EtaBeritaAcara',
      'EtaCreateBeritaAcara',
      'EformDetailAttendance',
    ],
  ),
};
