/*
 * Leads the user through the PIN setup on a single pad. The status answer picks the first step: a
 * user with a PIN proves the current one first, others start with the new PIN. The step decides
 * both the title and what Enter does, while the typed digits live in the entry hook. Only the
 * current PIN and the confirmed new one are sent to the server.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { AlertMessage } from '@core/utils';
import { shortNotice } from '@core/utils/alert';
import { useRequestsWhileShown } from '@state/hooks';
import { useLoadState } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { PinPad } from './PinPad';
import { NO_ANSWER } from './pinDigits';
import { hasPin } from './pinStatus';
import { usePinEntry } from './usePinEntry';

type Props = ScreenProps<typeof RouteNames.EFORM_PIN>;

export const PIN_STATUS_NOT_LOADED = 'The PIN status could not be loaded, please try again later';

/** Empty until the PIN status has come; then the current PIN, a new one, and its confirmation. */
export type PinStep = '' | 'checking' | 'creating' | 'confirming';

const TITLES: Record<PinStep, string> = {
  '': '',
  checking: 'Current VUZOZIzevi PIN',
  creating: 'New VUZOZIzevi PIN',
  confirming: 'Confirm New PIN',
};

/** Sets or changes the PIN. Only a new PIN and its confirmation are compared here. */
export default function EformPin({ navigation }: Props) {
  const { send } = useRequestsWhileShown();
  const pad = usePinEntry();
  const [doing, setDoing] = useState<PinStep>('');
  // The new PIN between its entry and its confirmation. It outlives a mismatch and is overwritten
  // by the next entry in the creating step.
  const [tempPIN, setTempPIN] = useState('');

  const loads = useLoadState(PIN_STATUS_NOT_LOADED);
  const startLoad = loads.start;

  // Without the status the pad cannot tell which PIN it asks for: the failure stands in its place.
  const askStatus = useCallback(() => {
    const { isLatest, loaded, fail, error } = startLoad();
    send('GetStatusPIN', {}, {
      done: (_data, body) => {
        // A late answer to an earlier request is dropped, so it cannot move the step after a
        // retry.
        if (!isLatest()) return;
        const has = hasPin(body);
        // Three outcomes: true, false, or undefined when the body does not tell. Taking undefined
        // for "no PIN" would skip the check of the current one, so it ends as a failed load.
        if (has === undefined) {
          error();
          return;
        }
        setDoing(has ? 'checking' : 'creating');
        loaded();
      },
      fail,
      error,
    });
  }, [send, startLoad]);

  // Asked when the screen opens, and again from its "Try again".
  useEffect(askStatus, [askStatus]);

  const noAnswer = () => {
    AlertMessage(NO_ANSWER);
    pad.stop();
  };

  const checkCurrent = (pin: string) => {
    // A second press of Enter before the answer gets false here and sends nothing.
    if (!pad.start()) return;
    send(
      'CheckPIN',
      { query: { pin }, noStore: true },
      {
        // The digits are cleared before the step changes, or the current PIN would stand in the
        // places of the new one.
        done: () => {
          pad.clear();
          pad.stop();
          setDoing('creating');
        },
        fail: (message) => {
          AlertMessage(message);
          pad.refused();
        },
        error: noAnswer,
      },
    );
  };

  const store = (pin: string) => {
    if (!pad.start()) return;
    send(
      'CreateOrUpdatePIN',
      { body: { pin } },
      {
        done: () => {
          pad.stop();
          shortNotice('Success update PIN');
          navigation.goBack();
        },
        // Back to the new PIN: at the confirming step only the PIN just refused could match
        // tempPIN.
        fail: (message) => {
          AlertMessage(message);
          pad.refused();
          setDoing('creating');
        },
        error: noAnswer,
      },
    );
  };

  // While the step is still empty no branch matches, so Enter does nothing before the status has
  // come.
  const enter = () => {
    const typed = pad.text;
    if (doing === 'checking') checkCurrent(typed);
    else if (doing === 'creating') {
      // The length is not checked here: even an empty entry moves on, and the server judges it
      // once confirmed.
      setTempPIN(typed);
      pad.clear();
      setDoing('confirming');
    } else if (doing === 'confirming') {
      if (typed === tempPIN) store(typed);
      else {
        // The new PIN stays: only its confirmation is typed again.
        AlertMessage('PIN Mismatch');
        pad.refused();
      }
    }
  };

  // This return must stay below the hooks, as React needs them called in the same order on every
  // render.
  if (loads.status === 'failed') {
    return (
      <View style={styles.failed}>
        <LoadFailedPanel text={loads.text} onRetry={askStatus} />
      </View>
    );
  }

  return (
    <PinPad
      title={TITLES[doing]}
      digits={pad.digits}
      error={pad.error}
      isLoading={pad.isLoading}
      onDigit={pad.typeDigit}
      onBackspace={pad.removeDigit}
      onEnter={enter}
    />
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', backgroundColor: Palette.white },
});
