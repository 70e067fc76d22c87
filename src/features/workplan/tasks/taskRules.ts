import type { EmployeeTask, TaskTodoItem } from '@core/routeParams';
import { asList, fieldOf, isRecord } from '@core/utils/answers';

/** The period chips of the board; the list is asked for by the chip's text as shown. */
export const PERIOD_CHIPS = [
  { key: '1', text: 'Daily' },
  { key: '2', text: 'Weekly' },
  { key: '3', text: 'Monthly' },
] as const;

export type ChipText = (typeof PERIOD_CHIPS)[number]['text'];

/** The types a new task is made with: the picker shows the name and sends the id. */
export const TASK_TYPES = [
  { id: 'daily', name: 'Daily' },
  { id: 'weekly', name: 'Weekly' },
  { id: 'monthly', name: 'Monthly' },
] as const;

export const BLANK_TASK: EmployeeTask = { id: '', type: '', name: '', desc: '' };

export const isDone = (todo: TaskTodoItem) => Number(todo.status) === 1;

/** The board's answer: the tasks and the bar, or nothing when the answer carries no task list. */
export function boardOf(data: unknown): { tasks: EmployeeTask[]; completed: number } | undefined {
  const datas = fieldOf(data, 'datas');
  if (!Array.isArray(datas)) return undefined;
  const completed = Number(fieldOf(data, 'completed_task'));
  return {
    tasks: datas.filter(isRecord) as EmployeeTask[],
    completed: Number.isFinite(completed) ? Math.min(100, Math.max(0, completed)) : 0,
  };
}

export const todosOf = (task: EmployeeTask): TaskTodoItem[] => asList<unknown>(task.todos).filter(isRecord) as TaskTodoItem[];
