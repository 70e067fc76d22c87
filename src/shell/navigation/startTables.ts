// The route tables the start builds from: the root and login stacks, and the rules every table
// shares. The signed-in stacks and tabs are in `tables.ts`, which comes with the signed-in part.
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
export type HeaderKind = (typeof headerKinds)[number];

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

export type NestedNavigator = { navigator: NavigatorName };
export type Shows = ScreenName | NestedNavigator;

export type RouteExtras = {
  /** `lightBlack`: title and back arrow in that colour, no back label; `whiteFlat`: also a white header. */
  style?: 'lightBlack' | 'whiteFlat';
  /** What iOS draws instead of the route's kind. */
  ios?: 'plainWithBack' | 'etaTitleNoBack';
};

export type TabMark = { icon: string; size: number; focusedSize?: number } | { picture: 'ImgVemra' };

export type RouteRow = RouteExtras & {
  route: RouteConstant;
  shows: Shows;
  header: HeaderKind;
  title?: TitleRule;
  tab?: TabMark;
  /** A tab's name for a screen reader (the bar shows its icon only). */
  tabLabel?: string;
};

type Defaults = 'headerless' | 'stack' | 'vemra';

export type StackDeclaration = {
  kind: 'stack';
  initial: RouteConstant;
  defaults: Defaults;
  routes: readonly RouteRow[];
};

export type TabsDeclaration = {
  kind: 'tabs';
  initial: RouteConstant;
  /** Bar colour, focused and unfocused tints. */
  bar: { background?: 'black'; focused: 'white' | 'darkBlue'; unfocused: 'gray' };
  routes: readonly RouteRow[];
};

export type NavigatorDeclaration = StackDeclaration | TabsDeclaration;

export const route = (
  name: RouteConstant,
  shows: Shows,
  header: HeaderKind,
  title?: TitleRule,
  extras: RouteExtras = {},
): RouteRow => ({ route: name, shows, header, ...(title === undefined ? {} : { title }), ...extras });

export const nav = (navigator: NavigatorName): NestedNavigator => ({ navigator });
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

const loginRoutes: RouteRow[] = [
  route('LOGIN', 'Login', 'Hidden'),
  route('VEMRA_BARCODE', 'VemraBarcode', 'Hidden'),
];

/** A navigator's declaration by its name; the start knows only its own two. */
export type Declarations = Readonly<Partial<Record<NavigatorName, NavigatorDeclaration>>>;

/** The root and login stacks, which the start builds. */
export const startNavigators: Declarations = {
  RootStack: { kind: 'stack', initial: 'SPLASH_SCREEN', defaults: 'headerless', routes: rootRoutes },
  LoginStack: { kind: 'stack', initial: 'LOGIN', defaults: 'headerless', routes: loginRoutes },
};

/**
 * By the root route a session was reset to: the root's other navigators that session may enter.
 * The root's own screens are every session's; a route that only other navigators hold is none of its
 * business, so navigating there changes nothing (a customer's row of an employee screen stays put).
 */
export const sessionNavigators: Readonly<Partial<Record<RouteConstant, readonly RouteConstant[]>>> = {
  MAIN: ['CLASSROOM_HOME', 'VEMRA_DASHBOARD'],
  SITE_LIST_REPORT: ['CLASSROOM_HOME', 'VEMRA_DASHBOARD'],
  SUPPLIER_MAIN: [],
};

const signedIn: readonly RouteConstant[] = ['MAIN', 'SITE_LIST_REPORT'];
const employee: readonly RouteConstant[] = ['MAIN'];

/**
 * Screens of the stacks that several sessions share (the Vemra and classroom stacks) and, by the
 * root route of the session, who may open them, however they are asked for: a concern's handling
 * needs an account the concern can be assigned to (never a tenant's, who has none), a mentor's work
 * on a class is the employee's (the classroom's menu is the employee's only). Any other route of
 * those stacks is every session's that reaches the stack.
 */
export const sharedStackSessions: Readonly<Partial<Record<RouteConstant, readonly RouteConstant[]>>> = {
  VEMRA_PROCESS: signedIn,
  VEMRA_SET_DONE: signedIn,
  VEMRA_CREATE_SCHEDULE: signedIn,
  CREATE_CLASSROOM: employee,
  CLASSROOM_MY_CLASS: employee,
  CLASSROOM_ADD_MENTOR: employee,
  CLASSROOM_EDIT_DATE: employee,
  CLASS_EDIT_TARGET: employee,
  CLASSROOM_FINISH: employee,
  CLASSROOM_ATTENDANCE: employee,
};

/** The container's navigator. */
export const ROOT_NAVIGATOR: NavigatorName = 'RootStack';
/** The navigators of the splash and the login, built at start; their routes draw no header. */
export const START_NAVIGATORS: readonly NavigatorName[] = ['RootStack', 'LoginStack'];
