import { dateFormatSubmission } from '@core/utils';
import type { FormDeclaration } from '@ui/eform/frame/useEformForm';
import { emptyItem, type ActivityReportItem } from '@ui/eform/forms/ActivityItemsEditor';
import { hourMinute } from '@ui/eform/forms/clock';

export type ActivityValues = {
  customLocation: boolean;
  site: string | number;
  siteCustom: string;
  date: Date;
  time: Date;
  taskMode: boolean;
  taskId: string | number;
  activity: string;
  purpose: string;
  items: ActivityReportItem[];
};

/** Ticking or unticking "custom location" starts both places afresh. */
export const toggledLocation = (values: ActivityValues): ActivityValues => ({
  ...values,
  customLocation: !values.customLocation,
  site: '',
  siteCustom: '',
});

/** Ticking or unticking "Select from your Tasks" empties the task, the activity and the purpose. */
export const toggledTaskMode = (values: ActivityValues): ActivityValues => ({
  ...values,
  taskMode: !values.taskMode,
  taskId: '',
  activity: '',
  purpose: '',
});

// Nothing is checked on the phone: the server tells what a report lacks.
export const activityForm: FormDeclaration<ActivityValues> = {
  endpoint: 'StoreEformActivity',
  initial: () => {
    const now = new Date();
    return {
      customLocation: false,
      site: '',
      siteCustom: '',
      date: now,
      time: now,
      taskMode: false,
      taskId: '',
      activity: '',
      purpose: '',
      items: [emptyItem()],
    };
  },
  body: (values) => ({
    site: values.customLocation ? '' : values.site,
    site_custom: values.customLocation ? values.siteCustom : '',
    date: dateFormatSubmission(values.date),
    time: hourMinute(values.time),
    activity: values.taskMode ? '' : values.activity,
    purpose: values.taskMode ? '' : values.purpose,
    task_id: values.taskMode ? values.taskId : '',
    items: values.items,
  }),
  notice: 'alert',
  success: 'Activity submitted!',
  noAnswer: 'Oops, please try again later',
};
