export { types } from './types';
export type { ActionType } from './types';
export type { Action, ErrorPayload, FailPayload, RequestCallback, RequestPayload } from './make';

export { auth } from './auth';
export { user } from './user';
export { eta } from './eta';
export { error } from './error';
export { listener } from './listener';
export { supervisor } from './supervisor';
export { workPlant } from './workPlant';
export { vemra } from './vemra';
export { eaudit } from './eaudit';
export { eform } from './eform';
export { survey } from './survey';
export { escm } from './escm';
