/*
 * Gives these eform screens separate imports, so loading one does not request the area module.
 */
import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  EformMenu: () => import('@features/eform/menu/EformMenu'),
  EformPin: () => import('@features/eform/pin/EformPin'),
  EformPinCheck: () => import('@features/eform/pin/EformPinCheck'),
};
