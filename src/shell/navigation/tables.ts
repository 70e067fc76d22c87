/*
 * Declares as plain data which routes the app's stacks and tabs hold, what a route shows and which
 * header it draws. Small helper functions turn one-line calls into rows, rows are gathered into a
 * table per navigator, and `navigators` joins the tables under their names. A row shows either a
 * screen or another navigator by name, so the nesting from the root down to a screen is followed
 * by looking those names up again in `navigators`. `signedIn.tsx` hands the result to the
 * navigator factory, and `opens.ts` searches it to tell whether a route can be reached. Nothing
 * here renders or keeps state.
 */
import type { RouteConstant } from '@core/routes';
import type { ScreenName } from '../registry/names';

/** The header a route draws; the builder turns each kind into navigator options. */
export const headerKinds = [
  'Hidden',
  'Plain',
  'EtaTitle',
  'EtaTitleRight',
  'Center',
  'CenterTransparent',
  'TransparentEmpty',
] as const;
/**
 * Derived from the array above, so a kind is added in one place. The `as const` there is what
 * keeps the literal texts; without it this type would widen to `string` and a mistyped header in a
 * row would compile.
 */
export type HeaderKind = (typeof headerKinds)[number];

/**
 * Both the keys of `navigators` and the argument of `nav` are checked against this union. A name
 * added here does not compile until `navigators` has a declaration for it, so a nested row can't
 * point at a navigator that is missing from the record.
 */
export type NavigatorName =
  | 'RootStack'
  | 'LoginStack'
  | 'MainStack'
  | 'CustomerStack'
  | 'ClassroomStack'
  | 'VemraStack'
  | 'SupplierTabs'
  | 'WorkPlanTabs';

/** A fixed text, or the route parameter `title` read when the header is drawn. */
export type TitleRule = string | { param: 'title'; suffix?: string; whenAbsent?: string };

/**
 * The name is wrapped in an object because screens are given as bare strings. With two kinds of
 * bare string, `isNestedNavigator` could not tell a navigator from a screen by its runtime type.
 */
export type NestedNavigator = { navigator: NavigatorName };
/**
 * The same route may use either form, depending on the table: `VEMRA_DASHBOARD` shows
 * `nav('VemraStack')` in the main stack, while inside the Vemra stack it shows the screen
 * `VemraDashboard`.
 */
export type Shows = ScreenName | NestedNavigator;

/**
 * Exceptions to what the row's `header` kind would draw by itself; a row that needs neither leaves
 * both out. For example, `SURVEY_DASHBOARD` is `Center` but carries `ios: 'etaTitleNoBack'`, so
 * iOS departs from the kind and other platforms keep `Center`.
 */
export type RouteExtras = {
  /** `lightBlack`: title and back arrow in that colour, no back label; `whiteFlat`: also a white header. */
  style?: 'lightBlack' | 'whiteFlat';
  /** What iOS draws instead of the route's kind. */
  ios?: 'plainWithBack' | 'etaTitleNoBack';
};

/**
 * The two forms have no shared tag field, so code reading a mark has to test for the key, `icon`
 * or `picture`, before using the rest. A `focusedSize` is given where the icon changes size on
 * focus: the work plan tabs go from 24 to 32, while the supplier tabs state just 22.
 */
export type TabMark = { icon: string; size: number; focusedSize?: number } | { picture: 'ImgVemra' };

/**
 * The extras are intersected in rather than nested, so `style` and `ios` sit beside `header` on
 * the row. That matches `route`, which spreads its last argument into the same object.
 */
export type RouteRow = RouteExtras & {
  /**
   * This is the constant's key, not the name the navigator knows: `opens.ts` compares
   * `RouteNames[row.route]` with a navigate target. React Navigation refuses two screens of one
   * name in the same navigator, so a route may stand once per table. It may well stand in several
   * tables, with a different header or even a different target in each.
   */
  route: RouteConstant;
  /**
   * A screen is given by its registry name, which `signedIn.tsx` resolves through
   * `ScreenRegistry[name].getComponent()`. Keeping a name here instead of the component means
   * these tables don't import any screen.
   */
  shows: Shows;
  /**
   * Required even where nothing is drawn, so a row without a header says `Hidden` outright. The
   * choice belongs to the row and not to the screen: `CREATE_DIGITAL_SIGNATURE` is `Hidden` in the
   * root stack and `Center` in the main and customer stacks.
   */
  header: HeaderKind;
  /**
   * The key is absent, not set to undefined, when a row is declared without a title; see `route`.
   * Hidden rows are declared that way.
   */
  title?: TitleRule;
  /**
   * Filled in by the `tab` helper; rows made with `route` have no such key. The row type doesn't
   * tie it to tab navigators, so a row built with `route` and put into a tabs table would compile
   * without a mark.
   */
  tab?: TabMark;
};

/**
 * Names the base set of options a stack starts from, before its rows have their say. The root and
 * login stacks take `headerless`, the Vemra stack has its own `vemra`, and the main, customer and
 * classroom stacks share `stack`. Tab navigators have no such choice; they carry bar colours
 * instead.
 */
type Defaults = 'headerless' | 'stack' | 'vemra';

/**
 * One stack navigator as data. The route it opens on is named separately from the rows, so sorting
 * or inserting rows does not move the starting screen.
 */
export type StackDeclaration = {
  /**
   * The tag that separates the two declarations: once it is tested for `stack`, TypeScript allows
   * `defaults` to be read, and `bar` is out of reach.
   */
  kind: 'stack';
  /**
   * Has to be one of the routes in `routes` below. The type accepts any route constant, so the
   * compiler does not catch a start that the table lacks. It need not be the first row: the Vemra
   * stack starts on `VEMRA_DASHBOARD`, which is its second.
   */
  initial: RouteConstant;
  /**
   * Applies to the stack as a whole, so changing it reaches all its rows at once; to change a
   * single route, use that row's `header`, `style` or `ios`.
   */
  defaults: Defaults;
  /**
   * Read-only to whoever receives the declaration. The row arrays are shared by reference, so a
   * change made at run time would be seen by the navigator factory and by the reachability check
   * alike.
   */
  routes: readonly RouteRow[];
};

/**
 * One tab navigator as data. It has `initial` and `routes` in common with a stack, which lets a
 * search through the tables treat both kinds alike.
 */
export type TabsDeclaration = {
  /**
   * Testing for `tabs` makes `bar` readable and rules out `defaults`.
   */
  kind: 'tabs';
  /**
   * The tab selected when the navigator is first shown. As with a stack, it must occur in
   * `routes`, and the compiler does not check that it does.
   */
  initial: RouteConstant;
  /** Bar colour, focused and unfocused tints. */
  bar: { background?: 'black'; focused: 'white' | 'darkBlue'; unfocused: 'gray' };
  /**
   * Rows here come from the `tab` helper, which supplies the mark that the bar draws. A tab may
   * hold a whole stack, as the Vemra tab of `workPlanTabs` does.
   */
  routes: readonly RouteRow[];
};

/**
 * `initial` and `routes` can be read without looking at `kind`, since both members have them;
 * `opens.ts` takes `navigators[ROOT_NAVIGATOR].routes` that way. Reading `defaults` or `bar` needs
 * the `kind` test first.
 */
export type NavigatorDeclaration = StackDeclaration | TabsDeclaration;

/**
 * The title is compared with undefined rather than tested for truth, so whatever text a row passes
 * is kept and an omitted title leaves no key behind. Extras come fifth, so a row that has them
 * must fill the title's place too. For instance, `route('DETAIL_EMPLOYEE', 'DetailEmployee',
 * 'Plain', 'Supervisor Mode', { style: 'whiteFlat' })` gives one flat row with `title` and `style`
 * side by side.
 */
const route = (
  name: RouteConstant,
  shows: Shows,
  header: HeaderKind,
  title?: TitleRule,
  extras: RouteExtras = {},
): RouteRow => ({ route: name, shows, header, ...(title === undefined ? {} : { title }), ...extras });

/**
 * A tab's header is fixed to `Hidden` and takes no title, so a screen used as a tab loses the
 * header it has elsewhere: `NOTIFICATION` is `Plain` with a title in the main stack and bare in
 * the supplier tabs. The mark is required here although it is optional on the row type.
 */
const tab = (name: RouteConstant, shows: Shows, mark: TabMark): RouteRow => ({
  route: name,
  shows,
  header: 'Hidden',
  tab: mark,
});

/**
 * Stores the name alone and looks nothing up, which is why a table may refer to a navigator whose
 * rows are declared further down. The references run one way: customer stack to work plan tabs to
 * Vemra stack, where they end. A reference back up would make the nesting endless.
 */
const nav = (navigator: NavigatorName): NestedNavigator => ({ navigator });
/**
 * Called bare it yields `{ param: 'title' }`; with `{ suffix: ' Report' }` it yields `{ param:
 * 'title', suffix: ' Report' }`, where the leading space belongs to the text because it joins onto
 * the parameter. `whenAbsent` is the text for a route opened without the parameter, as `WORK_PLAN`
 * in the main stack uses it. The argument's type has no `param`, so the spread is not meant to
 * replace it.
 */
const fromParam = (rule: { suffix?: string; whenAbsent?: string } = {}): TitleRule => ({
  param: 'title',
  ...rule,
});

/**
 * As a type predicate it narrows both ways: true gives access to `shows.navigator`, false leaves a
 * `ScreenName`. It takes any non-string for a navigator, so a third form of `Shows` written as an
 * object would pass this test wrongly and needs a finer check here.
 */
export const isNestedNavigator = (shows: Shows): shows is NestedNavigator => typeof shows !== 'string';

// The root stack draws no header on any route, whatever the same routes draw elsewhere.
const rootRoutes: RouteRow[] = [
  route('SPLASH_SCREEN', 'SplashScreen', 'Hidden'),
  route('LOGIN', nav('LoginStack'), 'Hidden'),
  route('SUPPLIER_MAIN', nav('SupplierTabs'), 'Hidden'),
  route('MAIN', nav('MainStack'), 'Hidden'),
  route('SITE_LIST_REPORT', nav('CustomerStack'), 'Hidden'),
  route('VEMRA_DASHBOARD', nav('VemraStack'), 'Hidden'),
  route('CLASSROOM_HOME', nav('ClassroomStack'), 'Hidden'),
  route('SUPPLIER_CREATE', 'SupplierCreate', 'Hidden'),
  route('SUPPLIER_EDIT', 'SupplierEdit', 'Hidden'),
  route('ESCM_CREATE_DELIVERY_ORDER', 'EscmCreateDeliveryOrder', 'Hidden'),
  route('ESCM_SUPPLIER_PROCESS', 'EscmSupplierProcess', 'Hidden'),
  route('ESCM_SET_ITEM_DELIVERY_ORDER', 'EscmSetItemDeliveryOrder', 'Hidden'),
  route('ESCM_DELIVERY_ORDER_DETAIL', 'EscmDeliveryOrderDetail', 'Hidden'),
  route('ACCOUNT_CHANGE_PASSWORD', 'AccountChangePassword', 'Hidden'),
  route('EFORM_PIN', 'EformPin', 'Hidden'),
  route('EFORM_PIN_CHECK', 'EformPinCheck', 'Hidden'),
  route('EFORM_DIGITAL_SIGNATURE', 'EformDigitalSignature', 'Hidden'),
  route('CREATE_DIGITAL_SIGNATURE', 'CreateDigitalSignature', 'Hidden'),
];

/**
 * `LOGIN` occurs at two levels: the root's row of that name mounts this stack, and the row here
 * shows the `Login` screen in it. `VEMRA_BARCODE` is repeated from the Vemra stack so that it
 * opens within the login stack, with no need to enter the signed-in navigators.
 */
const loginRoutes: RouteRow[] = [
  route('LOGIN', 'Login', 'Hidden'),
  route('VEMRA_BARCODE', 'VemraBarcode', 'Hidden'),
];

/**
 * This one table serves three places: the root's `VEMRA_DASHBOARD`, the main stack's row of the
 * same name and the middle tab of the work plan tabs. An edit here shows up in all of them.
 * `sharedStackSessions` holds `VEMRA_PROCESS`, `VEMRA_SET_DONE` and `VEMRA_CREATE_SCHEDULE` to
 * certain sessions; a row added here without an entry there is open to any session that reaches
 * the stack.
 */
const vemraRoutes: RouteRow[] = [
  route('VEMRA_BARCODE', 'VemraBarcode', 'Hidden'),
  route('VEMRA_DASHBOARD', 'VemraDashboard', 'Hidden'),
  route('VEMRA_REPORT', 'VemraReport', 'Plain', 'Reports'),
  route('VEMRA_CREATE', 'VemraCreate', 'Plain', 'Vemra in Your Hands!'),
  route('VEMRA_DETAIL', 'VemraDetail', 'Plain', 'Progress'),
  route('VEMRA_PROCESS', 'VemraProcess', 'Plain', 'Set to Work'),
  route('VEMRA_SET_DONE', 'VemraSetDone', 'Plain', 'Set to Done'),
  route('VEMRA_SET_VERIFIED', 'VemraSetVerified', 'Plain', 'Set to Verified'),
  route('VEMRA_CREATE_SCHEDULE', 'VemraCreateSchedule', 'Plain', 'Create Schedule'),
];

/**
 * `SUPPLIER_MAIN` is both the root route that mounts these tabs and the first tab in them.
 * `sessionNavigators` gives this session an empty list, so it enters no other navigator of the
 * root. Further screens it needs therefore have to be tabs here or rows of the root stack itself,
 * as `SUPPLIER_CREATE` and `SUPPLIER_EDIT` are.
 */
const supplierTabs: RouteRow[] = [
  tab('SUPPLIER_MAIN', 'SupplierMain', { icon: 'grid-outline', size: 22 }),
  tab('SUPPLIER_PURCHASE_ORDER', 'SupplierPurchaseOrder', { icon: 'albums-outline', size: 22 }),
  tab('NOTIFICATION', 'Notification', { icon: 'notifications-outline', size: 22 }),
  tab('ACCOUNT_MENU', 'AccountMenu', { icon: 'person-outline', size: 22 }),
];

/**
 * Mounted by the customer stack's `WORK_PLAN` row. `WORK_PLAN` and `SITE_LIST_REPORT` exist in
 * that stack as well, and React Navigation asks the nearest navigator first. From inside a tab, a
 * navigate to `SITE_LIST_REPORT` thus switches tabs, while from a screen higher in the customer
 * stack it goes to the stack's own row.
 */
const workPlanTabs: RouteRow[] = [
  tab('WORK_PLAN', 'WorkPlan', { icon: 'ios-calendar', size: 24, focusedSize: 32 }),
  tab('VEMRA_DASHBOARD', nav('VemraStack'), { picture: 'ImgVemra' }),
  tab('SITE_LIST_REPORT', 'SiteListReport', { icon: 'md-menu', size: 24, focusedSize: 32 }),
];

/**
 * Rows are sorted by route constant, which makes a duplicate easy to spot; the stack starts on
 * `DASHBOARD` whatever the order. Several routes also stand in the root, and the row here wins for
 * screens inside this stack because it is nearer. That matters for `SITE_LIST_REPORT`: here it is
 * a screen, whereas in the root the same name stands for the whole customer stack. Route and
 * screen names don't always match (`INSPECTION` shows `EForm`), so search by the constant.
 */
const mainRoutes: RouteRow[] = [
  route('ACCOUNT_CHANGE_PASSWORD', 'AccountChangePassword', 'EtaTitle', 'Change Password'),
  route('ACCOUNT_COMPLETE_DATA', 'AccountCompleteData', 'Plain', 'Data Completion'),
  route('ACCOUNT_IDENTITY_UPLOAD', 'AccountIdentityUpload', 'EtaTitle', 'Identity Upload'),
  route('ACCOUNT_MENU', 'AccountMenu', 'EtaTitle', 'Personal Settings'),
  route('ACCOUNT_PAYMENT_SLIP', 'AccountPaymentSlip', 'EtaTitle', 'Payment Slip'),
  route('ACCOUNT_VACCINE_PHOTO', 'AccountVaccinePhoto', 'EtaTitle', 'Photo'),
  route('ACCOUNT_VACCINE_UPLOAD', 'AccountVaccineUpload', 'EtaTitle', 'Vaccine Status'),
  route('ACTIVITY_8M_DETAIL', 'Activity8mDetail', 'Plain', 'Activity 8M'),
  route('ACTIVITY_EMPLOYEE', 'ActivityEmployee', 'Plain', 'Activity'),
  route('ACTIVITY_EMPLOYEE_LIST', 'ActivityEmployeeList', 'Plain', ''),
  route('ACTIVITY_MANAGEMENT', 'ActivityManagement', 'Plain', 'Activity'),
  route('ACTIVITY_MANAGEMENT_LIST', 'ActivityManagementList', 'Plain', 'Activities'),
  route('ACTIVITY_SUPERVISOR_8M', 'ActivitySupervisor8m', 'Plain', 'Activity 8M'),
  route('APPROVED_RELIEVER', 'ApprovedReliever', 'EtaTitleRight', 'Approved Reliever'),
  route('AUDIT_INSPECTION', 'AuditInspection', 'Center', 'Inspection Report'),
  route('BROADCAST', 'Broadcast', 'EtaTitle', 'Information & Messages'),
  route('BUSSINESS_TRIP_CREATE', 'BussinessTripCreate', 'EtaTitle', 'Bussiness Trip'),
  route('CANCEL_RELIEVER', 'RelieverCancel', 'Center', ''),
  route('CHANGE_BISNIS', 'ChangeBisnis', 'Plain', 'Change Job Account'),
  route('CHANGE_PERSONAL', 'ChangePersonal', 'Plain', 'Change Personal Account'),
  route('CHANGE_SCHEDULE', 'ChangeSchedule', 'EtaTitleRight', 'Swap'),
  route('CHECKIN', 'Checkin', 'EtaTitleRight', 'Attendance'),
  route('CHECKIN_OPERATION', 'CreateInspection', 'EtaTitle', 'Create New Inpection'),
  route('CLASSROOM_EDIT', 'ClassroomEdit', 'Center', 'Edit'),
  route('CLASSROOM_USER_MATRIX', 'UserMatrix', 'Center', 'Skill Matrix'),
  route('CLASS_MATRIX_DETAIL', 'ClassMatrixDetail', 'Center', 'Employee Classes'),
  route('CLASS_SCAN', 'ClassScan', 'Hidden'),
  route('CREATE_DIGITAL_SIGNATURE', 'CreateDigitalSignature', 'Center', 'Draw Signature'),
  route('CREATE_EFORM_ACTIVITY', 'CreateEformActivity', 'Plain', 'Activity'),
  route('CREATE_EFORM_PEST_CONTROL', 'EformCreatePestControl', 'Center', 'Pest Control Treatment'),
  route('CREATE_EMERGENCY', 'CreateEmergency', 'Center', 'Emergency Situation'),
  route('CREATE_ME_PROPOSAL', 'EformMeProposal', 'Center', 'ME Proposals'),
  route('CREATE_REPORT_DEFECT', 'CreateReportDefect', 'CenterTransparent', 'Submit Reports'),
  route('CREATE_SURAT_PEMANGGILAN', 'CreateSuratPemanggilan', 'Center', 'Create'),
  route('CREATE_SURAT_PERINGATAN', 'CreateSuratPeringatan', 'Center', 'Create'),
  route('CREATE_WORK_REPORT_FORM', 'CreateWorkReportForm', 'Center', 'Work Report'),
  route('DASHBOARD', 'Dashboard', 'Hidden'),
  route('DEFECT_REPORT_DETAIL', 'DefectReportDetail', 'Plain', 'Details', { style: 'lightBlack' }),
  route('DETAIL_ATTENDANCE', 'DetailAttendance', 'Hidden'),
  route('DETAIL_BUSINESS_TRIP', 'BusinessTripDetail', 'EtaTitle', 'Bussiness Trip'),
  route('DETAIL_EFORM', 'DetailEform', 'Hidden'),
  route('DETAIL_EMPLOYEE', 'DetailEmployee', 'Plain', 'Supervisor Mode', { style: 'whiteFlat' }),
  route('DETAIL_NEW_CUSTOMER', 'DetailNewCustomer', 'Center', 'New Customer'),
  route('DETAIL_OPERATION', 'DetailOperation', 'EtaTitleRight', 'Checklists'),
  route('DETAIL_SURAT_PERINGATAN', 'DetailSuratPeringatan', 'Center', 'Warning Letter'),
  route('EAUDIT_CHECKLIST_ENGINEER', 'EauditChecklistEngineer', 'Plain', ''),
  route('EAUDIT_CHECKLIST_FROM_QR', 'EauditChecklistFromQR', 'Plain', ''),
  route('EAUDIT_SCAN', 'EauditScan', 'Hidden'),
  route('EAUDIT_SELECT_SITE', 'EauditSelectSite', 'EtaTitle', 'Select Area'),
  route('EAUDIT_SUMMARY', 'EauditSummary', 'EtaTitle', 'Inspection Summary'),
  route('EDIT_RELIEVER', 'EditReliever', 'Center', 'Edit'),
  route('EFORMS_MENU', 'EformMenu', 'Center', 'Eforms'),
  route('EFORM_ACCIDENT', 'EformAccident', 'Plain', 'Form Accident'),
  route('EFORM_ACCIDENT_DETAIL', 'EformAccidentDetail', 'Plain', 'Form Accident'),
  route('EFORM_ACCIDENT_LIST', 'EformAccidentList', 'Plain', 'Accidents'),
  route('EFORM_ACTIVITY_DETAIL', 'EformActivityDetail', 'Plain', 'Activity'),
  route('EFORM_APPROVAL', 'Approval', 'EtaTitle', 'Checklist Approval'),
  route('EFORM_APPROVAL_LIST', 'EformApprovalList', 'Center', 'Approvals'),
  route('EFORM_ASSET_INACTIVE', 'EformAssetInactive', 'Plain', 'Asset Inactive Request'),
  route('EFORM_CASH_ADVANCE_DETAIL', 'EformCashAdvanceDetail', 'Center', ''),
  route('EFORM_CASH_ADVANCE_PROOF', 'EformsCashAdvanceProof', 'Center', 'Upload Proof of Paymets'),
  route('EFORM_CLAIM_LOST_AND_FOUND', 'EformsClaimLostAndFound', 'Plain', 'Lost & Found'),
  route('EFORM_CREATE_CASH_ADVANCE', 'EformCreateCashAdvance', 'Center', 'Cash Advance Form'),
  route('EFORM_CREATE_LOST_AND_FOUND', 'EformsCreateLostAndFound', 'Plain', 'Lost & Found'),
  route('EFORM_DETAIL_ATTENDANCE', 'EformDetailAttendance', 'Plain', ''),
  route('EFORM_DETAIL_LEAVE', 'EformDetailLeave', 'Hidden'),
  route('EFORM_DIGITAL_SIGNATURE', 'EformDigitalSignature', 'Center', 'Digital Signature'),
  route('EFORM_EMPLOYEE_CONTRACT', 'EformEmployeeContract', 'Center', 'Employee Contract'),
  route('EFORM_EMPLOYEE_MOVEMENT', 'EformsEmployeeMovement', 'Plain', 'Form Perpindahan'),
  route('EFORM_EMPLOYEE_MOVEMENT_DETAIL', 'EformsEmployeeMovementDetail', 'Plain', ''),
  route('EFORM_EMPLOYEE_REQUEST_DETAIL', 'EformEmployeeRequestDetail', 'EtaTitle', 'Employee Request'),
  route('EFORM_EMPLOYEE_TO_HO', 'EformsEmployeeToHO', 'Plain', 'Form Pemberitahuan Pelanggan'),
  route('EFORM_LOST_AND_FOUND_DETAIL', 'EformsLostAndFoundDetail', 'Plain', 'Lost & Found'),
  route('EFORM_NEW_CUSTOMER', 'EformNewCustomer', 'Center', 'Eforms New Customer'),
  route('EFORM_PEST_CONTROL_CHECKLIST', 'EformPestControlChecklist', 'Center', 'Pest Control Treatment'),
  route('EFORM_PEST_CONTROL_CONCLUSION', 'EformPestControlConclusion', 'Center', 'Conclusion'),
  route('EFORM_PEST_CONTROL_CONTACT', 'EformPestControlContact', 'Center', 'Pest Control Treatment'),
  route('EFORM_PEST_CONTROL_SUMMARY', 'EfomrPestControlSummary', 'Center', 'Summary'),
  route('EFORM_PEST_CONTROL_TREATMENT', 'EformPestControlTreatment', 'Center', 'Pest Control Treatment'),
  route('EFORM_PIN', 'EformPin', 'Center', ''),
  route('EFORM_PIN_CHECK', 'EformPinCheck', 'Center', 'PIN'),
  route('EFORM_REIMBURSEMENT', 'EformReimbursement', 'Center', 'Reimbursement form'),
  route('EFORM_STRUCTURE_REQUEST', 'EformStructureRequest', 'EtaTitle', 'Structure Request'),
  route('EFORM_TENDER', 'EformTender', 'Plain', 'Tender Information'),
  route('EFORM_UPLOAD_TRANSFER', 'EformsUploadTransfer', 'Center', 'Upload Transfer Photo'),
  route('EMERGENCY_SITUATION_DETAIL', 'EmergencySituationDetail', 'Center', ''),
  route('EQUIPMENT_SCAN', 'EquipmentScan', 'Center', 'Scan'),
  route('ESCM_APPROVAL', 'EscmApproval', 'Center', 'Approval & Histories'),
  route('ESCM_APPROVAL_REQUISITION', 'EscmApprovalRequisition', 'EtaTitle', ''),
  route('ESCM_APPROVE', 'EscmApprove', 'Center', 'Approve MR'),
  route('ESCM_CREATE', 'EscmCreate', 'Center', 'Material Requisition'),
  route('ESCM_CREATE_INVENTORY', 'EscmCreateInventory', 'Center', 'Add Item'),
  route('ESCM_DASHBOARD', 'EscmDashboard', 'Hidden'),
  route('ESCM_DELIVERY_ORDER', 'EscmDeliveryOrder', 'Plain', 'Delivery Order'),
  route('ESCM_DETAIL', 'EscmDetail', 'Center', fromParam()),
  route('ESCM_EDIT_ITEM', 'EscmEditItem', 'Center', 'Edit'),
  route('ESCM_EDIT_ITEM_PURCHASE_ORDER', 'EscmEditItemPurchaseOrder', 'EtaTitle', ''),
  route('ESCM_EDIT_REQUISITION', 'EscmEditRequisition', 'EtaTitle', ''),
  route('ESCM_ITEM_LIST', 'EscmItemList', 'Center', 'Items'),
  route('ESCM_LIST', 'EscmList', 'Center', 'Material Requisitions'),
  route('ESCM_MACHINE', 'EscmMachine', 'Center', ''),
  route('ESCM_MACHINE_LOG', 'EscmMachineLog', 'Center', 'Logs'),
  route('ESCM_MAIN_REQUISITION', 'EscmMainRequisition', 'EtaTitle', ''),
  route('ESCM_NOTES', 'EscmNotes', 'Center', 'Notes'),
  route('ESCM_NOTE_REQUISITION', 'EscmNoteRequisition', 'EtaTitle', ''),
  route('ESCM_PURCHASE_ORDER_DETAIL', 'EscmPurchaseOrderDetail', 'EtaTitle', ''),
  route('ESCM_PURCHASE_ORDER_REQUISITION', 'EscmPurchaseOrderRequisition', 'EtaTitle', ''),
  route('ESCM_REJECT', 'EscmReject', 'Center', 'Reject MR'),
  route('ESCM_SALES_INVOICE', 'EscmSalesInvoice', 'Center', 'Sales Invoice'),
  route('ESCM_SEARCH_ITEM', 'EscmSearchItem', 'Hidden'),
  route('ESCM_SET_DELIVERED', 'EscmSetDelivered', 'Center', 'Set Delivered'),
  route('ESCM_SET_ITEM_PARTIAL', 'EscmSetItemPartial', 'Center', 'Set Items'),
  route('ESCM_SET_RECEIVED', 'EscmSetReceived', 'Center', 'Set Received'),
  route('ESCM_SITE_PERIODIC', 'EscmSitesPeriodic', 'Center', 'Periodic Requisition'),
  route('ESCM_SITE_SUMMARY', 'EscmSiteSummary', 'Center', 'Sites Summary'),
  route('ESCM_SUPPLIER_CART', 'EscmSupplierCart', 'EtaTitle', ''),
  route('ESCM_SUPPLIER_CHECKOUT', 'EscmSupplierCheckout', 'EtaTitle', ''),
  route('ESCM_SUPPLIER_REQUISITION', 'EscmSupplierRequisition', 'EtaTitle', ''),
  route('ESCM_SUPPLIER_SELECT_ITEM', 'EscmSupplierSelectItem', 'EtaTitle', ''),
  route('ETA', 'Eta', 'Hidden'),
  route('ETA_BERITA_ACARA', 'EtaBeritaAcara', 'Plain', 'Form Berita Acara'),
  route('ETA_CREATE_BERITA_ACARA', 'EtaCreateBeritaAcara', 'Plain', 'Create'),
  route('ETA_SET_RESIGN', 'EtaSetResign', 'Plain', 'Resignation'),
  route('EXPERIENCE', 'Experience', 'EtaTitle', 'Experience'),
  route('EXPERIENCE_ADD', 'ExperienceAdd', 'EtaTitle', 'Add more'),
  route('EXPERIENCE_UPDATE', 'ExperienceUpdate', 'EtaTitle', 'Edit'),
  route('FORMS_UPLOAD_SCHEDULE', 'FormsUploadSchedule', 'Center', 'Upload Monthly Schedule'),
  route('FORM_LEAVES', 'FormLeaves', 'Hidden'),
  route('HISTORY_JOBS', 'ListHistoryJobs', 'Plain', 'Jobs History'),
  route('INSPECTION', 'EForm', 'Plain', 'Inspection'),
  route('INSPECTION_CATEGORY', 'InspectionCategory', 'EtaTitleRight', 'Select Inspection Category'),
  route('INVENTORY_DASHBOARD', 'InventoryDashboard', 'Center', 'Inventory'),
  route('INVENTORY_LOG', 'InventoryLog', 'Center', 'Activities'),
  route('INVENTORY_UPDATE', 'InventoryUpdate', 'Center', 'Update Items'),
  route('LIST_ATTENDANCE', 'ListAttendance', 'Plain', 'Attendance Log'),
  route('LIST_CHANGE_SCHEDULE', 'ListChangeSchedule', 'Plain', 'Swap'),
  route('LIST_EMERGENCY', 'ListEmergency', 'Center', 'Emergency Situation'),
  route('LIST_LOST_AND_FOUND', 'EformsLostAndFoundList', 'Plain', 'Lost & Found'),
  route('LIST_OF_OVERTIME', 'ListOfOvertime', 'Center', 'Overtimes'),
  route('LIST_OVERTIME', 'ListOvertime', 'Plain', 'Approved Overtime'),
  route('LIST_STAR_PERFORMER', 'ListStarPerformer', 'Center', ''),
  route('LOGBOOK_CREATE_KVS', 'LogbookCreateKvs', 'Center', 'IN'),
  route('LOGBOOK_KVS', 'LogbookKvs', 'Center', 'Kelvara Suites'),
  route('MESSAGE_BROADCAST', 'MessageBroadcast', 'Center', 'Send Broadcast'),
  route('MESSAGE_DETAIL', 'MessageDetail', 'EtaTitle', fromParam()),
  route('MESSAGE_LIST', 'MessageList', 'Center', 'Message'),
  route('ME_PROPOSAL_DETAIL', 'MeProposalDetail', 'Center', ''),
  route('ME_SELECT_DATE', 'MeSelectDate', 'Center', 'Dates'),
  route('ME_SELECT_ITEM', 'MeSelectItem', 'Center', 'Items'),
  route('MYLEAVES', 'MyLeaves', 'Hidden'),
  route('MY_EFORMS', 'MyEform', 'Center', 'My Submission'),
  route('NOTIFICATION', 'Notification', 'Plain', 'Notification'),
  route('ONBOARD_CLASSROOM', 'OnboardClassroom', 'Hidden'),
  route('ONBOARD_ESCM', 'OnboardEscm', 'Hidden'),
  route('OPERATION', 'Operation', 'EtaTitleRight', 'Operation'),
  route('OVERTIME', 'Overtime', 'Plain', 'Overtime'),
  route('OVERTIME_DETAIL', 'OvertimeDetail', 'Center', 'Detail'),
  route('PROFILE', 'Profile', 'Plain', 'My Account'),
  route('REIMBURSE_DETAIL', 'EformReimburseDetail', 'Center', ''),
  route('RELIEVER_DETAIL', 'RelieverDetail', 'Center', 'Job Detail'),
  route('RELIEVER_NOTES', 'RelieverNotes', 'Center', 'Notes'),
  route('RELIVER_SITE_DETAIL', 'SiteDetail', 'EtaTitle', 'Site Summary'),
  route('RESIGNATION_ADMINISTRATION', 'ResignationAdministration', 'Center', 'Administration'),
  route('RESIGNATION_DETAIL', 'ResignationDetail', 'Center', ''),
  route('ROOM', 'Room', 'Plain', 'Room Reservation'),
  route('ROOM_INACTIVE_FORM', 'RoomInactiveForm', 'Plain', 'Out of service'),
  route('SCHEDULE', 'Schedule', 'Plain', 'Schedule'),
  route('SCHEDULE_DETAIL', 'ScheduleDetail', 'Plain', 'Monthly Schedule'),
  route('SECURITY_AREA', 'SecurityArea', 'EtaTitle', 'Security Areas'),
  route('SECURITY_INSPECTION', 'SecurityInspection', 'EtaTitle', 'Patrol Inspection'),
  route('SECURITY_REPORT', 'SecurityReport', 'EtaTitle', fromParam({ suffix: ' Report' })),
  route('SECURITY_SECTION', 'SecuritySection', 'EtaTitle', 'Security Assignment'),
  route('SELECTED_JOB', 'SelectedJob', 'EtaTitleRight', 'Take Me'),
  route('SELF_ASSESSMENT_CREATE', 'SelfAssessmentCreate', 'Center', 'Create New'),
  route('SELF_ASSESSMENT_DASHBOARD', 'SelfAssessmentDashboard', 'Center', 'Dashboard'),
  route('SELF_ASSESSMENT_DETAIL', 'SelfAssessmentDetail', 'Center', fromParam()),
  route('SELF_ASSESSMENT_DETAIL_VALUE', 'SelfAssessmentDetailValue', 'Center', ''),
  route('SITE_ASSET', 'SiteAsset', 'Plain', 'Assets'),
  route('SITE_ASSET_LOG', 'SiteAssetLog', 'Plain', 'Logs'),
  route('SITE_ASSET_LOG_DETAIL', 'SiteAssetLogDetail', 'Plain', ''),
  route('SITE_DEFECT_FACILITY', 'SiteDefectFacility', 'Plain', 'Reports'),
  route('SITE_INVENTORY', 'SiteInventory', 'Center', ''),
  route('SITE_LIST_REPORT', 'SiteListReport', 'TransparentEmpty'),
  route('SITE_MACHINE', 'SiteMachine', 'Plain', 'Machine & Equipment'),
  route('SITE_QUALITY_SAFETY', 'SiteQualitySafety', 'Center', 'Area Improvement'),
  route('SITE_QUALITY_SAFETY_DETAIL', 'SiteQualitySafetyDetail', 'Center', 'Detail'),
  route('SITE_ROOM', 'SiteRoom', 'Plain', 'Daily Checklist'),
  route('SITE_VISITOR', 'SiteVisitor', 'Plain', 'Visitor & Package'),
  route('STRUCTURE_DASHBOARD', 'StructureDashboard', 'EtaTitle', 'Employee Request'),
  route('STRUCTURE_DETAIL', 'StructureDetail', 'EtaTitle', fromParam()),
  route('STRUCTURE_REQUEST', 'StructureRequest', 'EtaTitle', 'Request'),
  route('SUPERVISORMODE', 'SupervisorMode', 'Plain', 'List Employee'),
  route('SUPERVISOR_LEAVE', 'SupervisorLeave', 'Plain', 'Leave Approval'),
  route('SUPERVISOR_SELF_ASSESSMENT', 'SupervisorSelfAssessment', 'Center', 'Self Assessment'),
  route('SURVEY_DASHBOARD', 'SurveyDashboard', 'Center', 'dORU', { ios: 'etaTitleNoBack' }),
  route('SURVEY_DETAIL', 'SurveyDetail', 'Center', 'dORU', { ios: 'etaTitleNoBack' }),
  route('SURVEY_LIST', 'SurveyList', 'Center', 'dORU', { ios: 'etaTitleNoBack' }),
  route('SURVEY_QUESTION', 'SurveyQuestion', 'Hidden'),
  route('SURVEY_SITE', 'SurveySite', 'Center', fromParam(), { ios: 'etaTitleNoBack' }),
  route('TASK_ACTIVITIES', 'TaskActivities', 'Hidden'),
  route('TASK_ACTIVITY_UPDATE', 'TaskActivityUpdate', 'EtaTitle', fromParam()),
  route('TASK_ADD', 'TaskAdd', 'EtaTitle', ''),
  route('TASK_DASHBOARD', 'TaskDashboard', 'Hidden'),
  route('TASK_DETAIL', 'TaskDetail', 'EtaTitle', ''),
  route('TASK_EDIT', 'TaskEdit', 'EtaTitle', ''),
  route('TASK_TODO', 'TaskTodo', 'Hidden'),
  route('TRACK_ME', 'TrackMe', 'Plain', 'Track Me'),
  route('USER_ACTIVITY', 'UserActivity', 'Plain', 'Activities'),
  route('USER_ADD_CERTIFICATE', 'UserAddCertificate', 'EtaTitle', 'Add Certificate'),
  route('USER_CERTIFICATE', 'UserCertificate', 'EtaTitle', 'Certificates'),
  route('USER_DETAIL', 'UserDetail', 'Hidden'),
  route('USER_RATING', 'UserRating', 'Center', 'Ratings'),
  route('USER_RATING_LIST', 'UserRatingList', 'Center', ''),
  route('VEMRA_ALL_SITE', 'VemraAllSite', 'CenterTransparent', 'All Sites'),
  route('VEMRA_DASHBOARD', nav('VemraStack'), 'Hidden'),
  route('VEMRA_REPORT', 'VemraReport', 'CenterTransparent', 'Reports'),
  route('VEMRA_SITE_LSIT', 'VemraSiteList', 'Center', 'Vemra'),
  route('WORKPLAN_LIST_CHECKLIST', 'WorkplanListChecklist', 'Plain', 'Reports'),
  route('WORK_PLAN', 'WorkPlan', 'EtaTitleRight', fromParam({ whenAbsent: 'Working Plans' })),
  route('WORK_PLAN_ASSIGNMENT', 'WorkplanAssignment', 'Plain', 'Assignments'),
  route('WORK_PLAN_COMMENT', 'WorkplanComment', 'Plain', 'Comment'),
  route('WORK_PLAN_DETAIL', 'WorkplanDetail', 'Plain', 'Working Plans'),
  route('WORK_PLAN_DETAIL_SECTION', 'DetailSection', 'Plain', 'Details'),
  route('WORK_PLAN_DISCUSSION', 'Discussion', 'EtaTitle', 'Discussions'),
  route('WORK_PLAN_DISCUSSION_CREATE', 'DiscussionCreate', 'EtaTitle', 'Create Discussion & Complains'),
  route('WORK_PLAN_DISCUSSION_DETAIL', 'DiscussionDetail', 'Plain', 'Discussions'),
  route('WORK_PLAN_REPORTS', 'WorkplanReports', 'Center', 'Daily Reports'),
  route('WORK_PLAN_SEARCH', 'WorkplanSearch', 'Plain', 'Filter'),
];

/**
 * Many rows repeat the main stack's, but they are separate copies: a title or header changed there
 * does not change here. Some differ on purpose of the table, such as `EFORM_APPROVAL_LIST`,
 * `Plain` here and `Center` there. The stack opens through several levels: the root's
 * `SITE_LIST_REPORT` mounts it, its initial `WORK_PLAN` mounts `WorkPlanTabs`, and the initial tab
 * there, again `WORK_PLAN`, shows the `WorkPlan` screen.
 */
const customerRoutes: RouteRow[] = [
  route('ACCOUNT_VACCINE_PHOTO', 'AccountVaccinePhoto', 'EtaTitle', 'Photo'),
  route('ACTIVITY_8M_DETAIL', 'Activity8mDetail', 'Plain', 'Activity 8M'),
  route('ACTIVITY_MANAGEMENT', 'ActivityManagement', 'Plain', 'Activity'),
  route('ACTIVITY_MANAGEMENT_LIST', 'ActivityManagementList', 'Plain', 'Activities'),
  route('ACTIVITY_SUPERVISOR_8M', 'ActivitySupervisor8m', 'Plain', 'Activity 8M'),
  route('CLASSROOM_USER_MATRIX', 'UserMatrix', 'Center', 'Skill Matrix'),
  route('CLASS_MATRIX_DETAIL', 'ClassMatrixDetail', 'Center', 'Employee Classes'),
  route('CREATE_DIGITAL_SIGNATURE', 'CreateDigitalSignature', 'Center', 'Draw Signature'),
  route('CREATE_REPORT_DEFECT', 'CreateReportDefect', 'CenterTransparent', 'Submit Reports'),
  route('CUSTOMER_DELIVERY_ORDER', 'CustomerDeliveryOrder', 'Plain', ''),
  route('DEFECT_REPORT_DETAIL', 'DefectReportDetail', 'Plain', 'Details', { style: 'lightBlack' }),
  route('DETAIL_EFORM', 'DetailEform', 'Hidden'),
  route('EFORM_ACCIDENT_DETAIL', 'EformAccidentDetail', 'Plain', 'Form Accident'),
  route('EFORM_ACCIDENT_LIST', 'EformAccidentList', 'Plain', 'Accidents'),
  route('EFORM_ACTIVITY_DETAIL', 'EformActivityDetail', 'Plain', 'Activity'),
  route('EFORM_APPROVAL_LIST', 'EformApprovalList', 'Plain', 'Approvals'),
  route('EFORM_ASSET_INACTIVE', 'EformAssetInactive', 'Plain', 'Asset Inactive Request'),
  route('EFORM_DETAIL_LEAVE', 'EformDetailLeave', 'Hidden'),
  route('EFORM_DIGITAL_SIGNATURE', 'EformDigitalSignature', 'Center', 'Digital Signature'),
  route('EFORM_LOST_AND_FOUND_DETAIL', 'EformsLostAndFoundDetail', 'Plain', 'Lost & Found'),
  route('LIST_LOST_AND_FOUND', 'EformsLostAndFoundList', 'Plain', 'Lost & Found'),
  route('LIST_PROPOSAL_ME', 'ListProposalMe', 'CenterTransparent', ''),
  route('LIST_STAR_PERFORMER', 'ListStarPerformer', 'Center', ''),
  route('LOGBOOK_KVS', 'LogbookKvs', 'Center', 'Kelvara Suites'),
  route('ME_PROPOSAL_DETAIL', 'MeProposalDetail', 'Center', ''),
  route('NOTIFICATION', 'Notification', 'Plain', 'Notification'),
  route('RELIVER_SITE_DETAIL', 'SiteDetail', 'EtaTitle', 'Site Summary'),
  route('SECURITY_AREA', 'SecurityArea', 'EtaTitle', 'Security Areas'),
  route('SECURITY_REPORT', 'SecurityReport', 'EtaTitle', fromParam({ suffix: ' Report' })),
  route('SITE_ASSET', 'SiteAsset', 'Plain', 'Assets'),
  route('SITE_ASSET_LOG', 'SiteAssetLog', 'Plain', 'Logs'),
  route('SITE_ASSET_LOG_DETAIL', 'SiteAssetLogDetail', 'Plain', ''),
  route('SITE_DEFECT_FACILITY', 'SiteDefectFacility', 'Plain', 'Reports', { style: 'lightBlack' }),
  route('SITE_DEFECT_LIST', 'SiteDefectList', 'Center', 'Defect Report'),
  route('SITE_LIST_REPORT', 'SiteListReport', 'TransparentEmpty'),
  route('SITE_MACHINE', 'SiteMachine', 'Plain', 'Machine & Equipment'),
  route('SITE_QUALITY_SAFETY', 'SiteQualitySafety', 'Center', 'Area Improvement'),
  route('SITE_QUALITY_SAFETY_DETAIL', 'SiteQualitySafetyDetail', 'Center', 'Detail'),
  route('SITE_ROOM', 'SiteRoom', 'Plain', 'Daily Checklist'),
  route('SITE_STATISTIC', 'SiteStatistic', 'Plain', ''),
  route('SITE_VISITOR', 'SiteVisitor', 'Plain', 'Visitor & Package'),
  route('SUPERVISORMODE', 'SupervisorMode', 'Plain', 'List Employee'),
  route('SUPERVISOR_LEAVE', 'SupervisorLeave', 'Plain', 'Leave Approval'),
  route('SURVEY_OPENING', 'SurveyOpening', 'Hidden'),
  route('SURVEY_QUESTION', 'SurveyQuestion', 'Hidden'),
  route('TRACK_ME', 'TrackMe', 'Plain', 'Track Me'),
  route('USER_ACTIVITY', 'UserActivity', 'Plain', 'Activities'),
  route('USER_DETAIL', 'UserDetail', 'Hidden'),
  route('USER_RATING', 'UserRating', 'Center', 'Ratings'),
  route('USER_RATING_LIST', 'UserRatingList', 'Center', ''),
  route('VEMRA_REPORT', 'VemraReport', 'CenterTransparent', 'Reports'),
  route('VEMRA_SITE_LSIT', 'VemraSiteList', 'Plain', 'List Vemra!'),
  route('WORKPLAN_LIST_CHECKLIST', 'WorkplanListChecklist', 'Plain', 'Reports'),
  route('WORK_PLAN', nav('WorkPlanTabs'), 'TransparentEmpty'),
  route('WORK_PLAN_COMMENT', 'WorkplanComment', 'Plain', 'Comment'),
  route('WORK_PLAN_DETAIL', 'WorkplanDetail', 'Plain', 'Working Plans'),
  route('WORK_PLAN_DISCUSSION', 'Discussion', 'EtaTitle', 'Discussions'),
  route('WORK_PLAN_DISCUSSION_CREATE', 'DiscussionCreate', 'EtaTitle', 'Create Discussion & Complains'),
  route('WORK_PLAN_DISCUSSION_DETAIL', 'DiscussionDetail', 'Plain', 'Discussions'),
  route('WORK_PLAN_REPORTS', 'WorkplanReports', 'Center', 'Daily Reports'),
  route('WORK_PLAN_SEARCH', 'WorkplanSearch', 'Plain', 'Filter'),
];

/**
 * Reached through the root's `CLASSROOM_HOME` by both the `MAIN` and the `SITE_LIST_REPORT`
 * sessions. Being listed here does not open a route to both: `sharedStackSessions` holds seven of
 * these rows, `CREATE_CLASSROOM` and `CLASSROOM_FINISH` among them, to the `MAIN` session. A new
 * row meant for that session alone needs an entry there too. The two matrix routes are also rows
 * of the main and customer stacks, so from those stacks they open in place.
 */
const classroomRoutes: RouteRow[] = [
  route('CLASSROOM_ADD_MENTOR', 'AddMentorClass', 'Center', 'Add Mentor', { ios: 'plainWithBack' }),
  route('CLASSROOM_ARCHIVE', 'ClassroomArchive', 'Center', 'Archived'),
  route('CLASSROOM_AS_PARTICIPANT', 'ClassroomAsParticipant', 'Center', 'As Participant'),
  route('CLASSROOM_ATTENDANCE', 'ClassAttendance', 'Center', 'Participant Attendance'),
  route('CLASSROOM_DETAIL', 'ClassroomDetail', 'Center', 'Detail Class'),
  route('CLASSROOM_DETAIL_AGENDA', 'ClassroomDetailAgenda', 'Center', 'Class Agenda'),
  route('CLASSROOM_EDIT_DATE', 'ClassEditDate', 'Center', 'Change Date'),
  route('CLASSROOM_FINISH', 'ClassroomFinish', 'Center', 'Set Participant Score'),
  route('CLASSROOM_HOME', 'ClassroomHome', 'Center', 'Classroom', { ios: 'plainWithBack' }),
  route('CLASSROOM_LIST', 'ClassroomList', 'EtaTitle', 'Latest Added'),
  route('CLASSROOM_MODULE_LIST', 'ClassModuleList', 'Center', 'Class Modules'),
  route('CLASSROOM_MY_CLASS', 'ClassroomMyClass', 'Center', 'My Class', { ios: 'plainWithBack' }),
  route('CLASSROOM_QUIZ', 'ClassroomQuiz', 'Center', 'Class Quiz'),
  route('CLASSROOM_RATE_MENTOR', 'ClassroomRateMentor', 'Center', 'Rate Class'),
  route('CLASSROOM_SYLLABUS', 'ClassSyllabus', 'Center', ''),
  route('CLASSROOM_USER_MATRIX', 'UserMatrix', 'Center', 'Skill Matrix'),
  route('CLASS_EDIT_TARGET', 'ClassEditTarget', 'Center', 'Edit Targets'),
  route('CLASS_MATRIX_DETAIL', 'ClassMatrixDetail', 'Center', 'Employee Classes'),
  route('CREATE_CLASSROOM', 'CreateClass', 'Center', 'Create Class'),
];

/**
 * The full record, not a partial one, so looking up any `NavigatorName` gives a declaration
 * without an undefined check. `rootOpens` starts at `RootStack` and, for a target the root does
 * not hold, searches down through nested rows: `CLASSROOM_QUIZ` is found by way of the root's
 * `CLASSROOM_HOME` and `ClassroomStack`. A new navigator needs its name in the union, an entry
 * here and a row somewhere that mounts it with `nav`; without that row the search from the root
 * can't reach its routes.
 */
export const navigators: Readonly<Record<NavigatorName, NavigatorDeclaration>> = {
  RootStack: { kind: 'stack', initial: 'SPLASH_SCREEN', defaults: 'headerless', routes: rootRoutes },
  LoginStack: { kind: 'stack', initial: 'LOGIN', defaults: 'headerless', routes: loginRoutes },
  MainStack: { kind: 'stack', initial: 'DASHBOARD', defaults: 'stack', routes: mainRoutes },
  CustomerStack: { kind: 'stack', initial: 'WORK_PLAN', defaults: 'stack', routes: customerRoutes },
  ClassroomStack: { kind: 'stack', initial: 'CLASSROOM_HOME', defaults: 'stack', routes: classroomRoutes },
  VemraStack: { kind: 'stack', initial: 'VEMRA_DASHBOARD', defaults: 'vemra', routes: vemraRoutes },
  SupplierTabs: {
    kind: 'tabs',
    initial: 'SUPPLIER_MAIN',
    bar: { background: 'black', focused: 'white', unfocused: 'gray' },
    routes: supplierTabs,
  },
  WorkPlanTabs: {
    kind: 'tabs',
    initial: 'WORK_PLAN',
    bar: { focused: 'darkBlue', unfocused: 'gray' },
    routes: workPlanTabs,
  },
};

/** The container's navigator. */
export const ROOT_NAVIGATOR: NavigatorName = 'RootStack';
/** The navigators of the splash and the login, built at start; their routes draw no header. */
export const START_NAVIGATORS: readonly NavigatorName[] = ['RootStack', 'LoginStack'];
