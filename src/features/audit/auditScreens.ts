// The area's screens as one chunk of the browser build: what two of its screens share stays in
// this chunk instead of the common script every start loads. The registry names each screen here.
export { default as Approval } from './approval/Approval';
export { default as DetailEform } from './approval/DetailEform';
export { default as DetailOperation } from './checklists/DetailOperation';
export { default as EauditChecklistEngineer } from './checklists/EauditChecklistEngineer';
export { default as EauditChecklistFromQR } from './checklists/EauditChecklistFromQR';
export { default as EauditScan } from './checklists/EauditScan';
export { default as Operation } from './checklists/Operation';
export { default as SecurityInspection } from './checklists/SecurityInspection';
export { default as AuditInspection } from './inspection/AuditInspection';
export { default as CreateInspection } from './inspection/CreateInspection';
export { default as EauditSelectSite } from './inspection/EauditSelectSite';
export { default as EauditSummary } from './inspection/EauditSummary';
export { default as EForm } from './inspection/EForm';
export { default as InspectionCategory } from './inspection/InspectionCategory';
export { default as SiteQualitySafety } from './quality/SiteQualitySafety';
export { default as SiteQualitySafetyDetail } from './quality/SiteQualitySafetyDetail';
export { default as SecurityArea } from './security/SecurityArea';
export { default as SecurityReport } from './security/SecurityReport';
export { default as SecuritySection } from './security/SecuritySection';
