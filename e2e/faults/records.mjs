// Demo records of the development server as the screens that open them are handed them: the walk's
// tables share them, so that each is written once.
import { CLOCK_START, dayOf } from '../harness.mjs';

// A concern of the demo feed, as its row hands it to the screens that handle it.
export const CONCERN = {
  items: [{ by: 'Dewi Lestari', desc: 'Set to processed', time: '2 hours', medias: [] }],
  tags: ['Toilet'],
  name: 'Rina Kartika',
  concern: 'The hand dryer does not start.',
  email: 'rina.kartika@tenant.test',
  id: 5101,
  escalated: 0,
  location: 'Lantai 3',
  location_detail: 'Male Toilet',
};

// The employee's last attendance of the demo log, the day before the run's.
export const YESTERDAY = (() => {
  const at = new Date(CLOCK_START);
  at.setDate(at.getDate() - 1);
  return dayOf(at);
})();

// A site of the tenant's road of the walk's own.
export const TENANT_SITE = { site_id: 32 };

// A star performer of the demo home, as the carousel hands it to the rating page.
export const STAR_PERFORMER = { id: 1002, name: 'Budi Santoso', position: 'Cleaner', avatar: '0' };

// The photo a new concern starts from, as the camera hands it over.
export const CONCERN_PHOTO = { photos: { data: 'data:image/jpeg;base64,QUJD', type: 'image/jpeg', isEmpty: 0, size: 3 } };

// An experience of the employee's profile, as its row hands it to the edit form.
export const EXPERIENCE = {
  id: 9101,
  item: { id: 9101, company: 'PT Graha Bersih', position: 'Team Leader', place: 'Jakarta, Indonesia', start: 'Mar 2017', end: 'Dec 2020' },
};

// Lines of the demo orders and requisitions, as their lists hand them on.
export const REQUISITION_LINES = { id: 901, datas: [{ id: 701, name: 'Sapu Ijuk', price: 25000, quantity: 2 }] };
export const ORDER_LINES = { id: 5101, items: [{ id: 1, name: 'Sapu Ijuk', site: 'Menara Niaga', price: 25000, quantity: 4 }] };
export const SUPPLIER_ORDER_LINES = { id: 5102, datas: [{ id: 4, name: 'Lap Microfiber', site: 'Menara Niaga', price: 15000, quantity: 12 }] };
export const FORM_REQUISITION_LINES = { id: 953, items: [{ id: 403, name: 'Sarung Tangan Karet', quantity: 5 }] };
export const CATALOGUE_ITEM = { item: { id: 701, name: 'Sapu Ijuk', category: 1, price: 25000, stock: 40, desc: '', image: '' } };
export const ROOM_RECORD = { id: 401, name: 'Meeting Room Anggrek', location: 'Floor 3', date: '' };
export const TASK = { item: { id: 801, name: 'Morning round', desc: 'Walk the lobby' } };
export const TASK_ACTIVITY = { id: 41, parent_id: 801, title: 'Lobby inspection', name: 'Floor dry and clean' };
export const MENTOR_RATING = { id: 7001, title: 'Handling Cleaning Chemicals Safely by Budi Santoso', mentor_id: '' };
export const CLASS_DETAIL = { id: 7001, can_apply: 1, can_start_meeting: 0, can_join_meeting: 0 };
export const EMERGENCY_OF_LIFT = { isEquipment: 1, code: 'LF-01', name: 'Lift A' };

/** A screen of the classroom's own stack, opened through its entry route. */
export const classroom = (screen, params) => ['CLASSROOM_HOME', { screen, ...(params ? { params } : {}) }];
