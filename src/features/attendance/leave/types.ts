export interface LeaveType {
  id: string | number;
  name: string;
}

export interface LeaveLogEntry {
  time: string;
  log: string;
}

/** A leave request as the server lists it; the approver's list adds the requester and the logs. */
export interface LeaveRecord {
  id: string | number;
  start_date: string;
  end_date: string;
  type?: string;
  type_id?: string | number;
  reason?: string;
  contact_number?: string;
  /** 0 pending, 1 approved, 2 rejected; sent as a number or as its text. */
  status?: string | number;
  name?: string;
  site?: string;
  logs?: LeaveLogEntry[];
}

export interface LeaveRequestBody {
  start_date: string;
  end_date: string;
  reason: string;
  contact_number: string;
  type_id: string | number;
  version: 2;
}

export interface LeaveUpdateBody {
  id: string | number;
  start_date: string;
  end_date: string;
  reason: string;
  contact_number: string;
  type_id: string | number;
}

export interface FormLeavesParams {
  screen?: '' | 'edit';
  data?: Partial<LeaveRecord>;
  cb?: () => void;
}
