/*
 * Turns raw server answers into the issue rows and the issue detail that the quality screens show,
 * and holds their tab names and notices. Unknown input is narrowed field by field, so that screens
 * can read each field without checking it.
 */
import { asList, isRecord, scalarText } from '@core/utils/answers';

export interface QualityIssue {
  id: number | string;
  type: string;
  topic: string;
  date: string;
  avatar: string | number;
  user: string;
  status: string;
}

export interface QualityIssueDetail {
  type: string;
  topic: string;
  desc: string;
  date: string;
  status: string;
  medias: { uri: string }[];
  can_solve: number;
  supervisor: { name?: string };
  solved_remarks: string;
  solve_date: string;
  solve_medias: { uri: string }[];
}

/**
 * The order and spelling matter: these texts are also the filter values sent to the server.
 */
export const TABS = ['All', 'Unresolved', 'Resolved'] as const;
export type IssueTab = (typeof TABS)[number];

/**
 * issueDetailOf hands out this same object whenever the answer is not a record, so it must not be
 * changed in place.
 */
export const EMPTY_ISSUE: QualityIssueDetail = {
  type: '',
  topic: '',
  desc: '',
  date: '',
  status: '',
  medias: [],
  can_solve: 0,
  supervisor: {},
  solved_remarks: '',
  solve_date: '',
  solve_medias: [],
};

export const RESOLVED = 'Submition Successed';
export const NO_ANSWER = 'Something went wrong';

/**
 * Rows without a number or text id are dropped, and an empty avatar becomes 0.
 */
export const issuesOf = (value: unknown): QualityIssue[] =>
  asList(value)
    .filter(isRecord)
    .filter((row) => typeof row.id === 'number' || typeof row.id === 'string')
    .map((row) => ({
      id: row.id as number | string,
      type: scalarText(row.type),
      topic: scalarText(row.topic),
      date: scalarText(row.date),
      avatar: scalarText(row.avatar) || 0,
      user: scalarText(row.user),
      status: scalarText(row.status),
    }));

/**
 * Entries whose uri comes out empty are left out.
 */
const picturesOf = (value: unknown) =>
  asList(value)
    .filter(isRecord)
    .map((row) => ({ uri: scalarText(row.uri) }))
    .filter((row) => row.uri !== '');

export function issueDetailOf(value: unknown): QualityIssueDetail {
  // can_solve accepts 1 or '1'; other numbers, such as 2, become 0.
  if (!isRecord(value)) return EMPTY_ISSUE;
  const supervisor = isRecord(value.supervisor) ? value.supervisor : {};
  return {
    type: scalarText(value.type),
    topic: scalarText(value.topic),
    desc: scalarText(value.desc),
    date: scalarText(value.date),
    status: scalarText(value.status),
    medias: picturesOf(value.medias),
    can_solve: Number(value.can_solve) === 1 ? 1 : 0,
    supervisor: { name: scalarText(supervisor.name) },
    solved_remarks: scalarText(value.solved_remarks),
    solve_date: scalarText(value.solve_date),
    solve_medias: picturesOf(value.solve_medias),
  };
}
