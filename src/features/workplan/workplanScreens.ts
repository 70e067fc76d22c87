// The area's screens as one chunk of the browser build: what two of its screens share stays in
// this chunk instead of the common script every start loads. The registry names each screen here.
export { default as DetailSection } from './assignment/DetailSection';
export { default as UserActivity } from './assignment/UserActivity';
export { default as WorkplanAssignment } from './assignment/WorkplanAssignment';
export { default as Discussion } from './discussion/Discussion';
export { default as DiscussionCreate } from './discussion/DiscussionCreate';
export { default as DiscussionDetail } from './discussion/DiscussionDetail';
export { default as WorkPlan } from './hub/WorkPlan';
export { default as WorkplanComment } from './job/WorkplanComment';
export { default as WorkplanDetail } from './job/WorkplanDetail';
export { default as WorkplanListChecklist } from './reports/WorkplanListChecklist';
export { default as WorkplanReports } from './reports/WorkplanReports';
export { default as WorkplanSearch } from './search/WorkplanSearch';
export { default as TaskActivities } from './tasks/TaskActivities';
export { default as TaskActivityUpdate } from './tasks/TaskActivityUpdate';
export { default as TaskAdd } from './tasks/TaskAdd';
export { default as TaskDashboard } from './tasks/TaskDashboard';
export { default as TaskDetail } from './tasks/TaskDetail';
export { default as TaskEdit } from './tasks/TaskEdit';
export { default as TaskTodo } from './tasks/TaskTodo';
