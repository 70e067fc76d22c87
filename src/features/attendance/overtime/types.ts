export interface OvertimeLogEntry {
  tanggal: string;
  hour: string | number;
  /** "pending", "approved" or another text. */
  status: string;
}

/** Today's overtime: start and end stay empty or absent until clocked. */
export interface OvertimeSummary {
  start?: string;
  end?: string;
  log?: OvertimeLogEntry[];
}

/** A row of the approver's list. */
export interface OvertimeRequestRow {
  id: string | number;
  date: string;
  checkin: string;
  checkout: string;
  overtime_hour: string | number;
  status: string;
}

/** A row of one employee's own list. */
export interface UserOvertimeRow {
  id: string | number;
  date: string;
  start: string;
  end: string;
  hour: string | number;
  status: string;
}

export interface OvertimeNote {
  name: string;
  note: string;
}

export interface OvertimeApproval {
  name: string;
  /** 0 pending, 3 needs action, any other value approved. */
  status: string | number;
}

export interface OvertimeDetailRecord {
  date: string;
  time: string;
  duration: string | number;
  notes: OvertimeNote[];
  approvals: OvertimeApproval[];
}

