import auth from './auth';
import eaudit from './eaudit';
import eform from './eform';
import error from './error';
import escm from './escm';
import eta from './eta';
import fail from './fail';
import listener from './listener';
import type { AppLogic } from './request';
import survey from './survey';
import supervisor from './supervisor';
import user from './user';
import vemra from './vemra';
import workPlant from './workPlant';

// The order is behaviour: the fail and error groups must stand before every later group, so that
// those groups and the reducers see fail and error companions already rewritten.
export const logicGroups = [
  ['auth', auth],
  ['user', user],
  ['eta', eta],
  ['fail', fail],
  ['error', error],
  ['listener', listener],
  ['supervisor', supervisor],
  ['workPlant', workPlant],
  ['vemra', vemra],
  ['eaudit', eaudit],
  ['eform', eform],
  ['survey', survey],
  ['escm', escm],
] as const satisfies readonly (readonly [string, readonly AppLogic[]])[];

export const rootLogic: readonly AppLogic[] = logicGroups.flatMap(([, group]) => group);
