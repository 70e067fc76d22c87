import { Palette } from '@core/palette';

const GREEN = 'green';

/** The value a row's pill is drawn from: a form status, or the two words of the own list. */
export type PillValue = number | string | undefined;

/** Text and colour of the pill; numbers are compared exactly, anything unknown is "Pending". */
export function statusPill(value: PillValue): { text: string; color: string } {
  switch (value) {
    case 3:
      return { text: 'Need Action', color: Palette.orangeNew };
    case 1:
      return { text: 'Approved', color: Palette.greenCheckin };
    case 2:
      return { text: 'Rejected', color: Palette.redCheckout };
    case 4:
      return { text: 'Done', color: GREEN };
    case 'pest':
      return { text: 'Mailbox', color: GREEN };
    case 'LnF':
      return { text: 'LnF', color: Palette.darkBlue };
    default:
      return { text: 'Pending', color: Palette.dark03 };
  }
}
