import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  WorkplanDetail: () => import('@features/workplan/job/WorkplanDetail'),
  WorkplanComment: () => import('@features/workplan/job/WorkplanComment'),
  TaskDashboard: () => import('@features/workplan/tasks/TaskDashboard'),
  TaskAdd: () => import('@features/workplan/tasks/TaskAdd'),
  TaskEdit: () => import('@features/workplan/tasks/TaskEdit'),
  TaskTodo: () => import('@features/workplan/tasks/TaskTodo'),
};
