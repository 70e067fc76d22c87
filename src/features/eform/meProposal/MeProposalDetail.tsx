/*
 * Loads one ME proposal, shows it as a document, and lets the reader sign it or have it mailed.
 * The raw answer is turned into a fixed shape before rendering, so the view needs no checks for
 * missing parts. A busy flag swaps the whole screen for a spinner during loading, signing and
 * mailing, while a second guard shared by the two actions keeps them from overlapping. Signing
 * also depends on the proposal having been read and on the approval flag from the route.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { AlertMessage, currencyFormat } from '@core/utils';
import { shortNotice } from '@core/utils/alert';
import { asList, isRecord, scalarText, stringOf } from '@core/utils/answers';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { ActivityIndicator } from '@ui/containers/widgets';
import { NO_ANSWER } from '@ui/eform/frame/notices';
import {
  EformApprovalPanel,
  EformInfoCell,
  EformLogo,
  EformSectionPanel,
  EformTitleHeader,
  type EformApprover,
} from '@ui/eform/kit';
import { useLoadState } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';

type Props = ScreenProps<typeof RouteNames.ME_PROPOSAL_DETAIL>;
type PriceLine = { name: string; quantity: string; price: string };

export type MeProposalDocument = {
  /**
   * Missing when the answer has no string or number id; the title then shows the id from the
   * route.
   */
  id?: string | number;
  sales: string;
  area: string;
  status: string;
  job: PriceLine;
  items: PriceLine[];
  approvals: EformApprover[];
};

const FETCH_REFUSED = 'failed to get data';
export const PROPOSAL_NOT_LOADED = 'The proposal could not be loaded, please try again later';

const lineOf = (name: unknown, quantity: unknown, price: unknown): PriceLine => ({
  name: stringOf(name),
  quantity: scalarText(quantity),
  price: scalarText(price),
});

/**
 * Accepts anything: a value that is not a record is treated as an empty one. That is why
 * proposalOf(undefined) can serve as the initial state, giving a document with empty lists instead
 * of null.
 */
export function proposalOf(data: unknown): MeProposalDocument {
  const record = isRecord(data) ? data : {};
  const id = typeof record.id === 'string' || typeof record.id === 'number' ? record.id : undefined;
  return {
    id,
    sales: stringOf(record.sales),
    area: stringOf(record.area),
    status: scalarText(record.status),
    job: lineOf(record.job_name, record.job_quantity, record.job_price),
    items: asList<Record<string, unknown>>(record.items)
      .filter(isRecord)
      .map((item) => lineOf(item.name, item.quantity, item.price)),
    approvals: asList<EformApprover>(record.approvals).filter(isRecord),
  };
}

function MeProposalPriceLine({ line }: { line: PriceLine }) {
  return (
    <View style={styles.line} testID="me-price-line">
      <Text style={styles.lineName}>
        {`${line.name} `}
        <Text style={styles.light}>{`x${line.quantity}`}</Text>
      </Text>
      <Text style={styles.light}>{`IDR ${currencyFormat(line.price || 0)}`}</Text>
    </View>
  );
}

/** An ME proposal as a document: signed without the PIN gate, mailed to the reader's own mailbox. */
export default function MeProposalDetail({ navigation, route }: Props) {
  const params = route.params;
  const id = params?.id ?? '';
  const { send } = useRequestsWhileShown();
  const [document, setDocument] = useState<MeProposalDocument>(() => proposalOf(undefined));
  // Starts true so that the first render shows the spinner and not the empty initial document.
  const [busy, setBusy] = useState(true);
  // Signing is offered only for a proposal that was read.
  const [read, setRead] = useState(false);
  const acting = useBusy();

  const loads = useLoadState(PROPOSAL_NOT_LOADED);
  const startLoad = loads.start;

  // A refusal leaves; no answer at all is told and stands in place of the proposal, with its retry.
  const refusedAndBack = () => {
    shortNotice(FETCH_REFUSED);
    navigation.goBack();
  };
  const noAnswer = () => {
    AlertMessage(NO_ANSWER);
    setBusy(false);
  };

  const load = useCallback(() => {
    const { isLatest, loaded, error } = startLoad();
    // Shared by two cases, no answer at all and an answer that is not a record. Both mark the load
    // as failed and drop the spinner so that the retry panel can be seen.
    const unread = () => {
      error();
      setBusy(false);
    };
    send('DetailMeProposal', { query: { id } }, {
      done: (data) => {
        // An answer to a load that a newer one has replaced is ignored, so it cannot overwrite the
        // newer document.
        if (!isLatest()) return;
        // Without this check an unusable answer would be shown as an empty proposal, and setRead
        // below would open it for signing.
        if (!isRecord(data)) {
          unread();
          return;
        }
        setDocument(proposalOf(data));
        setRead(true);
        setBusy(false);
        loaded();
      },
      fail: () => {
        if (isLatest()) refusedAndBack();
      },
      error: unread,
    });
    // The navigation handle stays the same while the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [send, id, startLoad]);
  useEffect(load, [load]);

  const sign = () => {
    // read is tested first, so a press that is turned down for an unread proposal does not take
    // the guard and leave it held.
    if (!read || !acting.start()) return;
    setBusy(true);
    send('SignEforms', { query: { id } }, {
      done: () => {
        shortNotice('Success signing');
        // Runs before leaving so that the opener can refresh; the proposal list passes its own
        // fetch here. The type check covers openers that pass no callback.
        if (typeof params?.cb === 'function') params.cb();
        navigation.goBack();
      },
      fail: (message) => AlertMessage(message || 'Something is wrong with the server'),
      error: () => AlertMessage(NO_ANSWER),
      // A failed signing stays on the screen, so both the guard and the spinner are released here
      // and the document comes back for another try.
      end: () => {
        acting.stop();
        setBusy(false);
      },
    });
  };

  // Uses the same guard as sign, so neither starts while the other runs. The spinner is dropped on
  // success and when no answer comes, but not on a refusal, since that leaves the screen.
  const mail = () => {
    if (!acting.start()) return;
    setBusy(true);
    send('MailMeProposal', { query: { id } }, {
      done: () => {
        setBusy(false);
        shortNotice('Proposal sent to your mailbox');
      },
      fail: refusedAndBack,
      error: noAnswer,
      end: acting.stop,
    });
  };

  if (busy) return <ActivityIndicator />;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page} testID="me-proposal-document">
      <EformLogo />
      <EformTitleHeader id={document.id ?? id} text="Mechanical Engineering Proposal" />
      {loads.status === 'failed' ? (
        <LoadFailedPanel
          text={loads.text}
          onRetry={() => {
            // load does not raise the spinner itself, as the first load relies on the initial
            // state, so a retry has to do it.
            setBusy(true);
            load();
          }}
        />
      ) : (
        <>
          <EformInfoCell leftTop="Sales:" leftBottom={document.sales} rightTop="Area:" rightBottom={document.area} />
          <EformInfoCell leftTop="Status:" leftBottom={document.status} />
          <EformSectionPanel>
            <Text style={styles.caption}>Pekerjaan</Text>
            <MeProposalPriceLine line={document.job} />
            <Text style={styles.caption}>Perlatan, Konsumsi, & Mesin</Text>
            {document.items.map((line, index) => (
              <MeProposalPriceLine key={`${index}-${line.name}`} line={line} />
            ))}
          </EformSectionPanel>
          <EformApprovalPanel items={document.approvals} whatFor="known" approval={0} signing={read && Boolean(params?.approval)} onPressSign={sign} />
          <View style={styles.button}>
            <ButtonSubmit text="Send Proposal to Mailbox" onPress={mail} />
          </View>
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  page: { flexGrow: 1, padding: 16 },
  caption: { fontWeight: 'bold', color: Palette.lightBlack, marginTop: 8 },
  line: { paddingVertical: 4 },
  lineName: { color: Palette.lightBlack },
  light: { color: Palette.dark03 },
  button: { marginTop: 16 },
});
