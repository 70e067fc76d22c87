/*
 * Merges the handler tables of all the areas into one lookup from endpoint name to handler. The
 * merge runs while this module loads, so a name claimed twice stops the import instead of
 * surfacing on a request. Because duplicates throw, the order of the tables doesn't decide who
 * answers. A new area takes part only once its table is both imported and passed to the join.
 */
import type { EndpointName } from '@core/api/catalog';
import type { DemoHandler } from '../types';
import { attendanceHandlers } from './attendance';
import { sessionHandlers } from './session';
import { trackingHandlers } from './tracking';
import { homeHandlers } from './home';
import { attendanceLogHandlers } from './attendanceLog';
import { relieverHandlers } from './reliever';
import { leaveOvertimeHandlers } from './leaveOvertime';
import { scheduleMessagesHandlers } from './scheduleMessages';
import { requisitionHandlers } from './requisition';
import { eformMenuHandlers } from './eformMenu';
import { workplanHubHandlers } from './workplanHub';
import { inspectionHandlers } from './inspection';
import { eformDocumentsHandlers } from './eformDocuments';
import { eformWizardsHandlers } from './eformWizards';
import { workplanJobsHandlers } from './workplanJobs';
import { auditChecklistsHandlers } from './auditChecklists';
import { ordersHandlers } from './orders';
import { eformPeopleHandlers } from './eformPeople';
import { supplyPeripheryHandlers } from './supplyPeriphery';
import { eformFormsHandlers } from './eformForms';
import { sitePeripheryHandlers } from './sitePeriphery';
import { activityHandlers } from './activity';
import { workplanPeripheryHandlers } from './workplanPeriphery';
import { siteOperationsHandlers } from './siteOperations';
import { vemraClassroomHandlers } from './vemraClassroom';
import { handlingResultsHandlers } from './handlingResults';
import { siteDefectsHandlers } from './siteDefects';
import { surveyAccountHandlers } from './surveyAccount';
import { classroomAccountHandlers } from './classroomAccount';
import { listsReportsHandlers } from './listsReports';
import { classAssessmentHandlers } from './classAssessment';
import { selfAssessmentHandlers } from './selfAssessment';
import { ratingsListsHandlers } from './ratingsLists';
import { classroomEditsHandlers } from './classroomEdits';

/**
 * Partial because not every catalog endpoint has an answer: a lookup can give undefined, and the
 * code using the table has to allow for that.
 */
type HandlerTable = Partial<Record<EndpointName, DemoHandler>>;

/** Joins the areas' tables; an endpoint answered by two areas would silently lose one answer. */
function joinTables(...tables: HandlerTable[]): HandlerTable {
  // Starts from a new object so that the areas' own tables are not changed by the merge.
  const joined: HandlerTable = {};
  for (const table of tables) {
    // `Object.entries` types its keys as plain strings; the cast restores the endpoint names so
    // that they can index the table.
    for (const [name, handler] of Object.entries(table) as [EndpointName, DemoHandler][]) {
      // The check is on the name and not the function, so one handler may serve several endpoints,
      // as the inspection report upload does for its two paths. The message names the endpoint to
      // look for.
      if (joined[name]) throw new Error(`Two demo answers for ${name}`);
      joined[name] = handler;
    }
  }
  return joined;
}

/** Endpoint name -> demo answer. An application-server endpoint missing here answers 501. */
export const demoHandlers: HandlerTable = joinTables(
  sessionHandlers,
  attendanceHandlers,
  trackingHandlers,
  homeHandlers,
  attendanceLogHandlers,
  relieverHandlers,
  leaveOvertimeHandlers,
  scheduleMessagesHandlers,
  requisitionHandlers,
  eformMenuHandlers,
  workplanHubHandlers,
  inspectionHandlers,
  eformDocumentsHandlers,
  eformWizardsHandlers,
  workplanJobsHandlers,
  auditChecklistsHandlers,
  ordersHandlers,
  eformPeopleHandlers,
  supplyPeripheryHandlers,
  eformFormsHandlers,
  sitePeripheryHandlers,
  activityHandlers,
  workplanPeripheryHandlers,
  siteOperationsHandlers,
  vemraClassroomHandlers,
  handlingResultsHandlers,
  siteDefectsHandlers,
  surveyAccountHandlers,
  classroomAccountHandlers,
  listsReportsHandlers,
  classAssessmentHandlers,
  selfAssessmentHandlers,
  ratingsListsHandlers,
  classroomEditsHandlers,
);
