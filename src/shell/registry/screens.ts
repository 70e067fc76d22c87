/*
 * Merges the tables of the separate areas into one lookup from screen name to a function that
 * fetches that screen's component. The registry reads it by name while it builds its entries: a
 * name with a loader gets a split screen, and a name without one gets the not-available screen
 * with `built: false`, which is why the table is a `Partial`. Importing the table runs no loader;
 * each is called only when its screen is first drawn or preloaded. The start screens are looked up
 * before this table, so an entry here under one of their names would go unused.
 */
import type { ReactNode } from 'react';

import type { ScreenProps } from '@core/routeParams';
import type { RouteName } from '@core/routes';

import { screens as homeScreens } from './built/home';
import { screens as checkinScreens } from './built/checkin';
import { screens as attendanceLogScreens } from './built/attendanceLog';
import { screens as relieverTrackingScreens } from './built/relieverTracking';
import { screens as leaveOvertimeScreens } from './built/leaveOvertime';
import { screens as scheduleMessagesScreens } from './built/scheduleMessages';
import { screens as requisitionScreens } from './built/requisition';
import { screens as eformMenuScreens } from './built/eformMenu';
import { screens as workplanHubScreens } from './built/workplanHub';
import { screens as inspectionScreens } from './built/inspection';
import { screens as customerHomeScreens } from './built/customerHome';
import { screens as eformDocumentsScreens } from './built/eformDocuments';
import { screens as eformWizardsScreens } from './built/eformWizards';
import { screens as workplanJobsScreens } from './built/workplanJobs';
import { screens as auditChecklistsScreens } from './built/auditChecklists';
import { screens as ordersScreens } from './built/orders';
import { screens as eformPeopleScreens } from './built/eformPeople';
import { screens as supplyPeripheryScreens } from './built/supplyPeriphery';
import { screens as eformFormsScreens } from './built/eformForms';
import { screens as sitePeripheryScreens } from './built/sitePeriphery';
import { screens as activityScreens } from './built/activity';
import { screens as workplanPeripheryScreens } from './built/workplanPeriphery';
import { screens as siteOperationsScreens } from './built/siteOperations';
import { screens as vemraClassroomScreens } from './built/vemraClassroom';
import { screens as handlingResultsScreens } from './built/handlingResults';
import { screens as siteDefectsScreens } from './built/siteDefects';
import { screens as surveyAccountScreens } from './built/surveyAccount';
import { screens as classroomAccountScreens } from './built/classroomAccount';
import { screens as listsReportsScreens } from './built/listsReports';
import { screens as classAssessmentScreens } from './built/classAssessment';
import { screens as selfAssessmentScreens } from './built/selfAssessment';
import { screens as ratingsListsScreens } from './built/ratingsLists';
import { screens as classroomEditsScreens } from './built/classroomEdits';
import type { ScreenName } from './names';

/** A screen: the component of one route, taking that route's props (one screen may serve several routes). */
export type ScreenComponent = { [R in RouteName]: (props: ScreenProps<R>) => ReactNode }[RouteName];
/**
 * The module shape that React's `lazy` expects, with the component under `default`. The loaders in
 * this table resolve to the bare component, so the registry wraps each result as `{ default:
 * component }` before handing it on, while the start screens' `require` calls return this shape
 * directly. A loader that resolved to the whole module would be wrapped twice and could not be
 * drawn. In the spreads below, a name listed by two areas keeps the loader of the later one,
 * without an error.
 */
export type ScreenModule = { default: ScreenComponent };
/**
 * A screen loads when first shown: an area's screens as one chunk of the browser build (the area's
 * `<area>Screens` module), each shell screen as its own.
 */
export type ScreenTable = Partial<Record<ScreenName, () => Promise<ScreenComponent>>>;
// Each area keeps its own table, so areas built side by side never edit the same lines.
export const builtScreens: ScreenTable = {
  ...homeScreens,
  ...checkinScreens,
  ...attendanceLogScreens,
  ...relieverTrackingScreens,
  ...leaveOvertimeScreens,
  ...scheduleMessagesScreens,
  ...requisitionScreens,
  ...eformMenuScreens,
  ...workplanHubScreens,
  ...inspectionScreens,
  ...customerHomeScreens,
  ...eformDocumentsScreens,
  ...eformWizardsScreens,
  ...workplanJobsScreens,
  ...auditChecklistsScreens,
  ...ordersScreens,
  ...eformPeopleScreens,
  ...supplyPeripheryScreens,
  ...eformFormsScreens,
  ...sitePeripheryScreens,
  ...activityScreens,
  ...workplanPeripheryScreens,
  ...siteOperationsScreens,
  ...vemraClassroomScreens,
  ...handlingResultsScreens,
  ...siteDefectsScreens,
  ...surveyAccountScreens,
  ...classroomAccountScreens,
  ...listsReportsScreens,
  ...classAssessmentScreens,
  ...selfAssessmentScreens,
  ...ratingsListsScreens,
  ...classroomEditsScreens,
};
