import type { EndpointName } from '../../../src/core/api/catalog';
import type { DemoHandler } from '../types';
import { attendanceHandlers } from './attendance';
import { sessionHandlers } from './session';
import { trackingHandlers } from './tracking';
import { homeHandlers } from './home';
import { attendanceLogHandlers } from './attendanceLog';
import { relieverHandlers } from './reliever';
import { leaveOvertimeHandlers } from './leaveOvertime';
import { scheduleMessagesHandlers } from './scheduleMessages';

/** Endpoint name -> demo answer. An application-server endpoint missing here answers 501. */
export const demoHandlers: Partial<Record<EndpointName, DemoHandler>> = {
  ...sessionHandlers,
  ...attendanceHandlers,
  ...trackingHandlers,
  ...homeHandlers,
  ...attendanceLogHandlers,
  ...relieverHandlers,
  ...leaveOvertimeHandlers,
  ...scheduleMessagesHandlers,
};
