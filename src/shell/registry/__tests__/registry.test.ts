import { RouteNames } from '@core/routes';
import { isNestedNavigator, navigators } from '../../navigation/tables';
import { name, ScreenRegistry, screenNames, screenNamesByArea } from '..';
import { NotAvailableScreen } from '../NotAvailableScreen';

jest.mock('@core/platform/push');
jest.mock('@core/platform/map');

// Names whose screens later work brings in; shrink this list as screens are built.
const UNBUILT_AREAS = [
  'workplan',
  'eform',
  'audit',
  'supply',
  'site',
  'classroom',
  'vemra',
  'account',
] as const;
// Names of the areas above that are built already, one a line.
const BUILT_NAMES = new Set<string>([
  'VemraDashboard',
  'VemraBarcode',
  'VemraCreate',
  'AccountCompleteData',
  'ClassroomHome',
  'OnboardClassroom',
  'ClassroomDetail',
  'ClassSyllabus',
  'EscmDashboard',
  'OnboardEscm',
  'EscmSupplierRequisition',
  'EscmSupplierSelectItem',
  'EscmSupplierCart',
  'EscmSupplierCheckout',
  'EscmMainRequisition',
  'EscmNoteRequisition',
  'EscmApprovalRequisition',
  'EscmEditRequisition',
  'EformMenu',
  'EformPin',
  'EformPinCheck',
  'MyEform',
  'EformApprovalList',
  'EformReimbursement',
  'EformCreateCashAdvance',
  'EformReimburseDetail',
  'EformCashAdvanceDetail',
  'EformsUploadTransfer',
  'EformsCashAdvanceProof',
  'EformDigitalSignature',
  'CreateDigitalSignature',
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
  'CreateEformActivity',
  'EformActivityDetail',
  'TaskDetail',
  'TaskActivities',
  'TaskActivityUpdate',
  'ActivityManagement',
  'ActivityManagementList',
  'ActivityEmployee',
  'ActivityEmployeeList',
  'ActivitySupervisor8m',
  'Activity8mDetail',
  'WorkPlan',
  'EForm',
  'CreateInspection',
  'InspectionCategory',
  'EauditSelectSite',
  'AuditInspection',
  'EauditSummary',
  'SiteListReport',
  'EformCreatePestControl',
  'EformPestControlContact',
  'EformPestControlChecklist',
  'EformPestControlTreatment',
  'EformPestControlConclusion',
  'EfomrPestControlSummary',
  'EformMeProposal',
  'MeSelectItem',
  'MeSelectDate',
  'MeProposalDetail',
  'ListProposalMe',
  'CreateWorkReportForm',
  'WorkplanDetail',
  'WorkplanComment',
  'TaskDashboard',
  'TaskAdd',
  'TaskEdit',
  'TaskTodo',
  'DetailOperation',
  'Operation',
  'EauditChecklistEngineer',
  'EauditScan',
  'EauditChecklistFromQR',
  'SecurityInspection',
  'Approval',
  'DetailEform',
  'EscmPurchaseOrderRequisition',
  'EscmPurchaseOrderDetail',
  'EscmEditItemPurchaseOrder',
  'SupplierPurchaseOrder',
  'EscmSupplierProcess',
  'EscmCreateDeliveryOrder',
  'EscmSetItemDeliveryOrder',
  'EscmDeliveryOrder',
  'EscmDeliveryOrderDetail',
  'CustomerDeliveryOrder',
  'ResignationDetail',
  'ResignationAdministration',
  'EtaSetResign',
  'EformNewCustomer',
  'EformTender',
  'DetailNewCustomer',
  'EformsEmployeeMovement',
  'EformsEmployeeMovementDetail',
  'EformStructureRequest',
  'EformEmployeeContract',
  'EformEmployeeRequestDetail',
  'EformDetailLeave',
  'EformAssetInactive',
  'SupplierMain',
  'SupplierCreate',
  'SupplierEdit',
  'EscmSearchItem',
  'EscmSiteSummary',
  'EscmSitesPeriodic',
  'EscmSalesInvoice',
  'EscmCreate',
  'EscmApproval',
  'EscmDetail',
  'EscmApprove',
  'EscmReject',
  'EscmNotes',
  'EscmList',
  'EscmSetDelivered',
  'EscmSetReceived',
  'EscmSetItemPartial',
  'EscmItemList',
  'EscmEditItem',
  'EscmCreateInventory',
  'SiteAsset',
  'SiteAssetLog',
  'SiteAssetLogDetail',
  'SiteRoom',
  'RoomInactiveForm',
  'Room',
  'SiteVisitor',
  'LogbookKvs',
  'LogbookCreateKvs',
  'EformsCreateLostAndFound',
  'EformsClaimLostAndFound',
  'EformsLostAndFoundList',
  'EformsLostAndFoundDetail',
  'WorkplanReports',
  'WorkplanListChecklist',
  'WorkplanAssignment',
  'UserActivity',
  'DetailSection',
  'EformsEmployeeToHO',
  'WorkplanSearch',
  'Discussion',
  'DiscussionCreate',
  'DiscussionDetail',
  'EscmMachine',
  'SiteMachine',
  'EquipmentScan',
  'EscmMachineLog',
  'InventoryDashboard',
  'SiteInventory',
  'InventoryLog',
  'InventoryUpdate',
  'SecuritySection',
  'SecurityArea',
  'SecurityReport',
  'SiteQualitySafety',
  'SiteQualitySafetyDetail',
]);

const boundScreens = new Set(
  Object.values(navigators).flatMap((nav) =>
    nav.routes.flatMap((row) => (isNestedNavigator(row.shows) ? [] : [row.shows])),
  ),
);

describe('screen registry', () => {
  test('holds 270 distinct names, each with a loader', () => {
    expect(screenNames).toHaveLength(270);
    expect(new Set(screenNames).size).toBe(270);
    expect(Object.keys(ScreenRegistry).sort()).toEqual([...screenNames].sort());
  });

  test.each([
    ['shell', 9],
    ['attendance', 27],
    ['workplan', 19],
    ['eform', 62],
    ['audit', 19],
    ['supply', 48],
    ['site', 28],
    ['classroom', 22],
    ['vemra', 11],
    ['account', 25],
  ] as const)('area %s has %i screens', (area, count) => {
    expect(screenNamesByArea[area]).toHaveLength(count);
  });

  test('every screen but three is bound by some navigator', () => {
    const unbound = screenNames.filter((screen) => !boundScreens.has(screen));
    expect(unbound.sort()).toEqual(['BeforeLogin', 'DetailLeaves', 'OnboardCustomer']);
  });

  test('names still to be built show the placeholder screen', () => {
    const unbuilt = screenNames.filter((screen) => !ScreenRegistry[screen].built);
    expect(unbuilt.sort()).toEqual(
      UNBUILT_AREAS.flatMap((area) => screenNamesByArea[area])
        .filter((screen) => !BUILT_NAMES.has(screen))
        .sort(),
    );
    unbuilt.forEach((screen) => expect(ScreenRegistry[screen].getComponent()).toBe(NotAvailableScreen));
  });

  test('built screens load a component only when asked', () => {
    const built = screenNames.filter((screen) => ScreenRegistry[screen].built);
    built.forEach((screen) => expect(typeof ScreenRegistry[screen].getComponent()).toBe('function'));
  });

  test('offers the route-name table unchanged', () => {
    expect(name).toBe(RouteNames);
  });
});
