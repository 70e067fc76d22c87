import { AlertMessage } from '@core/utils';

const NO_ANSWER = 'Please try again later';

/**
 * The outcomes of a lost-and-found send: "Success" and back; otherwise the reason, with the form
 * left as it was so it can be sent again.
 */
export const submitOutcome = (goBack: () => void, stop: () => void) => ({
  done: () => {
    AlertMessage('Success');
    goBack();
  },
  fail: (message: string) => AlertMessage(message || NO_ANSWER),
  error: () => AlertMessage(NO_ANSWER),
  end: stop,
});
