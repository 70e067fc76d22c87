import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  EformAccident: () => import('@features/eform/accident/EformAccident'),
  EformAccidentList: () => import('@features/eform/accident/EformAccidentList'),
  EformAccidentDetail: () => import('@features/eform/accident/EformAccidentDetail'),
  BussinessTripCreate: () => import('@features/eform/trip/BussinessTripCreate'),
  BusinessTripDetail: () => import('@features/eform/trip/BusinessTripDetail'),
  CreateSuratPeringatan: () => import('@features/eform/letters/CreateSuratPeringatan'),
  CreateSuratPemanggilan: () => import('@features/eform/letters/CreateSuratPemanggilan'),
  DetailSuratPeringatan: () => import('@features/eform/letters/DetailSuratPeringatan'),
  EtaBeritaAcara: () => import('@features/eform/correction/EtaBeritaAcara'),
  EtaCreateBeritaAcara: () => import('@features/eform/correction/EtaCreateBeritaAcara'),
  EformDetailAttendance: () => import('@features/eform/correction/EformDetailAttendance'),
};
