import { useState } from 'react';

import { SENDING_FAILED_MESSAGE } from '@core/http';
import { AlertMessage } from '@core/utils';
import { showDialog } from '@core/utils/alert';
import { isRecord, scalarText, stringOf } from '@core/utils/answers';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { resignationBody, resignProblem } from './resignation';

export type ResignStep = 1 | 2 | 3;

/**
 * The resignation run inside the menu: the server's word on where the user stands, two steps that
 * each ask the notice period anew, then the reason. Reason and remarks outlive a closed modal.
 */
export function useResignation() {
  const { send } = useRequestsWhileShown();
  const [open, setOpen] = useState(false);
  const [step, setStep] = useState<ResignStep>(1);
  const [dayCount, setDayCount] = useState<string>('0');
  const [reason, setReason] = useState('');
  const [remarks, setRemarks] = useState('');
  // Each press of the run sends once; the next press waits for that answer.
  const busy = useBusy();

  const close = () => {
    setOpen(false);
    setStep(1);
  };

  const cancelResignation = () => {
    if (!busy.start()) return;
    send('CancelResign', {}, { done: () => AlertMessage('Your resignation has been canceled'), end: busy.stop });
  };
  const continueResignation = () => {
    if (!busy.start()) return;
    send('ContinueResign', {}, {
      done: () => AlertMessage('Your resignation notice is processed, your supervisor will be notified'),
      end: busy.stop,
    });
  };

  const start = () => {
    if (!busy.start()) return;
    send('GetResignBase', {}, {
      done: (data) => {
        // An answer that says nothing of the user's standing is no answer, and is told as one.
        if (!isRecord(data)) return AlertMessage(SENDING_FAILED_MESSAGE);
        if (data.is_pending) {
          showDialog('Do you want to cancel your resignation?', 'Or you want to continue with the process?', [
            { text: 'Yes, I want to cancel', style: 'cancel', onPress: cancelResignation },
            { text: 'I want to continue', onPress: continueResignation },
          ]);
        } else if (data.is_owner) {
          showDialog(stringOf(data.message), "You can't leave us, this is your company", [{ text: 'Alright' }]);
        } else {
          setStep(1);
          setOpen(true);
        }
      },
      fail: (message) => AlertMessage(message),
      end: busy.stop,
    });
  };

  // The step pressed on is the one that advances, however often the answer comes.
  const advance = () => {
    if (step === 3 || !busy.start()) return;
    const next = (step + 1) as ResignStep;
    send('GetResignDayCount', {}, {
      done: (data) => {
        setDayCount(scalarText(data));
        setStep(next);
      },
      end: busy.stop,
    });
  };

  const submit = () => {
    if (!busy.start()) return;
    const problem = resignProblem(reason, remarks);
    if (problem) {
      busy.stop();
      AlertMessage(problem);
      return;
    }
    close();
    send('PostResignation', { body: resignationBody(reason, remarks) }, {
      done: () => AlertMessage('Thank you, your resignation is in progress.'),
      fail: (message) => AlertMessage(message),
      error: () => AlertMessage('Please try again later'),
      end: busy.stop,
    });
  };

  return { open, step, dayCount, reason, remarks, setReason, setRemarks, start, advance, submit, close, busy: busy.sending };
}
