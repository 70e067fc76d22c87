import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  EscmMachine: () => import('@features/supply/equipment/EscmMachine'),
  SiteMachine: () => import('@features/supply/equipment/SiteMachine'),
  EquipmentScan: () => import('@features/supply/equipment/EquipmentScan'),
  EscmMachineLog: () => import('@features/supply/equipment/EscmMachineLog'),
  InventoryDashboard: () => import('@features/supply/inventory/InventoryDashboard'),
  SiteInventory: () => import('@features/supply/inventory/SiteInventory'),
  InventoryLog: () => import('@features/supply/inventory/InventoryLog'),
  InventoryUpdate: () => import('@features/supply/inventory/InventoryUpdate'),
  SecuritySection: () => import('@features/audit/security/SecuritySection'),
  SecurityArea: () => import('@features/audit/security/SecurityArea'),
  SecurityReport: () => import('@features/audit/security/SecurityReport'),
  SiteQualitySafety: () => import('@features/audit/quality/SiteQualitySafety'),
  SiteQualitySafetyDetail: () => import('@features/audit/quality/SiteQualitySafetyDetail'),
};
