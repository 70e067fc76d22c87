/*
 * Loads one purchase order and draws it as a document with its approvals. The two verdicts take
 * different paths: approving opens the edit screen with the loaded lines, and the request is sent
 * from there, while rejecting sends its request directly from here. On either path a success ends
 * with the opener's cb being called and this screen going back.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { Palette } from '@core/palette';
import { AlertMessage, currencyFormat } from '@core/utils';
import { asList, isRecord, scalarText, stringOf } from '@core/utils/answers';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ContainerScrollViewWrap } from '@ui/containers';
import {
  EformApprovalPanel,
  EformInfoCell,
  EformLogo,
  EformSectionPanel,
  EformTitleHeader,
} from '@ui/eform/kit';
import { FormField } from '@ui/form/FormField';
import { useLoadState } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import type { PurchaseOrder, PurchaseOrderLine } from './types';

type Props = ScreenProps<typeof RouteNames.ESCM_PURCHASE_ORDER_DETAIL>;

export const PURCHASE_ORDER_NOT_LOADED = 'The purchase order could not be loaded, please try again later';

/** The detail as drawn: every list a list, so a bent answer draws an emptier document. */
export const orderOf = (data: unknown): PurchaseOrder | undefined =>
  isRecord(data)
    ? {
        ...(data as PurchaseOrder),
        items: asList<PurchaseOrderLine>(data.items),
        approvals: asList(data.approvals),
      }
    : undefined;

/** One purchase order as a document, with its signers; a pending one opened from the list can be decided. */
export default function EscmPurchaseOrderDetail({ navigation, route }: Props) {
  // Without an approval param the order can only be read: the panel below is enabled only when the
  // value converts to 1, as 1, '1' and true do.
  const { id, approval = 0, cb } = route.params;
  const { send } = useRequestsWhileShown();
  const busy = useBusy();
  // Undefined until the first answer, and also after an answer that is not a record; the document
  // is then drawn with blank fields and no decision can be made.
  const [order, setOrder] = useState<PurchaseOrder | undefined>(undefined);

  const loads = useLoadState(PURCHASE_ORDER_NOT_LOADED);
  const startLoad = loads.start;

  // Shared by the effect and the retry of the failure panel. Its dependencies keep it the same
  // function between renders; one that changed each time would make the effect load again after
  // every render.
  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send(
      'GetPurchaseOrderDetail',
      { query: { id } },
      { done: done((data) => setOrder(orderOf(data))), fail, error },
    );
  }, [send, id, startLoad]);
  useEffect(load, [load]);

  // Both verdicts end here, so the check for an opener that passed no cb is made in one place.
  const callOpener = () => {
    if (typeof cb === 'function') cb();
  };

  // Passes on the lines already loaded, so the edit screen needs no request to draw them.
  const approve = () =>
    navigation.navigate(RouteNames.ESCM_EDIT_ITEM_PURCHASE_ORDER, {
      id,
      items: asList<PurchaseOrderLine>(order?.items),
      // Runs once the edit screen reports its success. The opener is called first, then this
      // screen goes back too, since the order it shows has been decided.
      cb: () => {
        callOpener();
        navigation.goBack();
      },
    });

  // There is no further question to the user: the press sends the request, unless one is already
  // running. Unlike an approval it carries only the order id, in the query and with no body.
  const reject = () => {
    if (!busy.start()) return;
    send(
      'RejectPurchaseOrder',
      { query: { id } },
      {
        done: () => {
          AlertMessage('Reject success');
          callOpener();
          navigation.goBack();
        },
        // On both failures the screen stays open, and busy.stop lets the buttons return for
        // another try.
        fail: (message) => AlertMessage(message),
        error: () => AlertMessage('Please try again later'),
        end: busy.stop,
      },
    );
  };

  // orderOf makes sure this is a list but does not filter its entries, so a null line can occur.
  // That is why the rows read their fields with optional chaining and add the position to the key.
  const lines = asList<PurchaseOrderLine>(order?.items);
  return (
    <ContainerScrollViewWrap scrollViewStyle={styles.page} safeAreaViewStyle={styles.screen}>
      <EformLogo />
      {loads.status === 'failed' ? (
        <LoadFailedPanel text={loads.text} onRetry={load} />
      ) : (
        <>
          <EformTitleHeader id={order?.id} text="Purchase Order" />
          <EformInfoCell
            leftTop="No:"
            leftBottom={stringOf(order?.no)}
            rightTop="Supplier:"
            rightBottom={stringOf(order?.supplier)}
          />
          <EformInfoCell
            leftTop="Dibuat tanggal:"
            leftBottom={stringOf(order?.date)}
            rightTop="Tanggal pengiriman:"
            rightBottom={stringOf(order?.delivery_date)}
          />
          <EformSectionPanel>
            {lines.map((line, index) => (
              <FormField
                key={`${scalarText(line?.id)}-${index}`}
                label={`${index + 1}. ${scalarText(line?.name)}`}
                desc={`${scalarText(line?.site)} - ${currencyFormat(scalarText(line?.price) || 0)}`}
                right={scalarText(line?.quantity)}
              />
            ))}
          </EformSectionPanel>
          <EformApprovalPanel
            items={order?.approvals}
            approval={order && Number(approval) === 1 && !busy.sending ? 1 : 0}
            onPressApprove={approve}
            onPressReject={reject}
          />
        </>
      )}
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  page: { padding: 16, gap: 8 },
});
