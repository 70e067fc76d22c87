/** A colleague whose shift the user may take over. */
export interface SwapCandidate {
  id: number | string;
  NIK?: string;
  name?: string;
  position?: string;
  shift?: string;
}

/** A swap request addressed to the user. */
export interface SwapRequest {
  id: number | string;
  employee_name?: string;
  employee_position?: string;
  shift?: string;
  status?: number | string | null;
}

/** An employee or supervisor row with today's clock times. */
export interface PersonRow {
  id: number | string;
  name?: string;
  position?: string;
  avatar?: string | number;
  log?: { checkin?: string | null; checkout?: string | null } | null;
}

export interface ScheduleDayDetail {
  color?: string;
  start?: string;
  end?: string;
  check_in?: string;
  check_out?: string;
  summary?: string;
  phone_number?: string | number;
}

export interface ScheduleDay {
  date: string;
  detail?: ScheduleDayDetail | null;
}

export interface SiteShift {
  id: number | string;
  job?: string;
  time?: string;
}

export interface Site {
  id: number | string;
  name?: string;
}

/** Empty or 0 (number or text) means the colleague has not answered yet. */
export const isUnanswered = (status: SwapRequest['status']): boolean =>
  status == null || status === '' || Number(status) === 0;
