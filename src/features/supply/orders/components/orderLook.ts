import { Palette } from '@core/palette';

export type FooterLook = { text: string; backgroundColor: string; color: string };

const green = (text: string): FooterLook => ({
  text,
  backgroundColor: Palette.greenCheckin,
  color: Palette.white,
});

/**
 * The status footer of an order card. A card with a supplier's name is a purchase order seen by a
 * supplier or an approver; one without is a delivery order.
 */
export function footerLook(status: string, supplier: string, isDo: boolean): FooterLook {
  if (supplier !== '') {
    if (status === 'approved') {
      return isDo
        ? green('approved')
        : { text: 'waiting to be processed', backgroundColor: '#E89936', color: Palette.white };
    }
    if (status === 'processed' || status === 'pending') {
      return { text: status, backgroundColor: '#FFDC3D', color: Palette.lightBlack };
    }
    return green(status);
  }
  if (status === 'approved') return green(status);
  if (status === 'pending') return { text: status, backgroundColor: '#E89936', color: Palette.white };
  if (status === 'rejected')
    return { text: status, backgroundColor: Palette.redCheckout, color: Palette.white };
  return { text: status, backgroundColor: '#EBE6E3', color: Palette.black };
}

/** A delivery-order chip: orange while it waits for its approval, green once decided. */
export const chipColour = (status: string): string =>
  status === 'pending' ? Palette.orangeNew : Palette.greenCheckin;
