import { createLogic } from 'redux-logic';

import { failMessage } from '@core/utils/answers';
import { getPestControlData } from '../selectors';
import { eform, type PestControlDraft } from '../actions/eform';
import type { Action } from '../actions/make';
import { types } from '../actions/types';
import type { RootState } from '../slices';
import { emptyPestControlDraft } from '../slices/eform';
import { requestLogic, type AppLogic } from './request';
import { missingPictureText, uploadOfDraft, type DraftPicture } from '../persist/draftUpload';

/** The body the server takes: the draft's fields, three of them under the server's own names. */
export function pestControlSubmission(draft: Partial<PestControlDraft> | undefined) {
  const data = { ...emptyPestControlDraft(), ...draft };
  return {
    customer_name: data.customer_name,
    customer_code: data.customer_code,
    customer_address: data.customer_address,
    contacts: data.contact,
    visit_number: data.visit_number,
    start_time: data.start_time,
    end_time: data.end_time,
    types: data.type_of_treatment,
    visit: data.type_of_visit,
    covered: data.pest_covered,
    treatments: data.treatments,
    conclusion: data.conclusion,
    materials: data.materials,
  };
}

const SOMETHING_WRONG = 'Something went wrong';

/** The treatment photos the submission carries, by the block the user took them in. */
export const pestControlPictures = (draft: Partial<PestControlDraft> | undefined): DraftPicture[] =>
  (Array.isArray(draft?.treatments) ? draft.treatments : []).flatMap((block, index) =>
    (Array.isArray(block?.photos) ? block.photos : []).map((picture) => ({ label: `a photo of treatment ${index + 1}`, picture })),
  );


// A failed submit is told on the summary itself, never on the error sheet.
const submit = requestLogic({
  type: types.EFORM_SUBMIT_PEST_CONTROL,
  endpoint: 'SubmitEformPestControl',
  send: async ({ getState, dispatch, cb }) => {
    dispatch(eform.loading());
    const result = await uploadOfDraft(getPestControlData(getState()) as Partial<PestControlDraft> | undefined, {
      build: pestControlSubmission,
      pictures: pestControlPictures,
    });
    if (result.missing !== undefined) {
      // Told on the summary like a refusal; the throw ends the process before anything is sent.
      dispatch(eform.failSubmit(missingPictureText(result.missing)));
      cb();
      throw new Error(result.missing);
    }
    return { body: result.upload };
  },
  success: eform.successSubmit,
  fail: null,
  error: null,
  // 1 tells the summary the draft went: it opens the menu then, while it is in front.
  reply: 'one',
  onFail: (body, { dispatch, cb }) => {
    // A refusal without a text would leave the summary idle with nothing to tell the user.
    dispatch(eform.failSubmit(failMessage(body, SOMETHING_WRONG)));
    cb();
  },
  onError: (_exception, { dispatch, cb }) => {
    dispatch(eform.failSubmit(SOMETHING_WRONG));
    cb();
  },
});

// `as never`: redux-logic's overloads cannot follow a hook whose context is narrowed.
const afterSubmit = createLogic({
  name: 'pest control sent',
  type: types.SUCCESS_SUBMIT_PEST_CONRTOL,
  warnTimeout: 0,
  process(_ctx: { getState: () => RootState }, dispatch: (action: Action) => void, done: () => void) {
    dispatch(eform.clearData());
    done();
  },
} as never);

const logic: AppLogic[] = [submit, afterSubmit];

export default logic;
