import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  CreateEformActivity: () => import('@features/eform/activity/CreateEformActivity'),
  EformActivityDetail: () => import('@features/eform/activity/EformActivityDetail'),
  ActivityManagement: () => import('@features/eform/activity/ActivityManagement'),
  ActivityManagementList: () => import('@features/eform/activity/ActivityManagementList'),
  ActivityEmployee: () => import('@features/eform/activity/ActivityEmployee'),
  ActivityEmployeeList: () => import('@features/eform/activity/ActivityEmployeeList'),
  ActivitySupervisor8m: () => import('@features/eform/activity/ActivitySupervisor8m'),
  Activity8mDetail: () => import('@features/eform/activity/Activity8mDetail'),
  TaskDetail: () => import('@features/workplan/tasks/TaskDetail'),
  TaskActivities: () => import('@features/workplan/tasks/TaskActivities'),
  TaskActivityUpdate: () => import('@features/workplan/tasks/TaskActivityUpdate'),
};
