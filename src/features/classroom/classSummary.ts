/** One class of a class list, as the server lists it. */
export type ClassSummary = {
  id: number | string;
  title?: string;
  date?: string;
  mentor?: string;
  participant?: number | string;
  max_participant?: number | string;
  type?: string;
};

export const registrants = (item: ClassSummary) => `${item.participant ?? 0} registrant from ${item.max_participant ?? 0} total`;
