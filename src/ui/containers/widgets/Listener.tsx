import { useEffect } from 'react';

import { push, type PushMessage } from '@core/platform/push';
import { stringOf } from '@core/utils/answers';
import { showToast, ToastLayer } from '@core/utils/toasts';
import { listener } from '@state/actions/listener';
import { useAppDispatch } from '@state/hooks/bindings';

/**
 * Turns every push message that reaches the running app into a toast; pressing the toast hands
 * the message to the notification routing. The toast layer drawn here serves the screens; every
 * window draws its own above itself.
 */
export function Listener() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const show = (message: PushMessage) => {
      // The service should always send both parts; a message without them still shows and routes.
      const data = message?.data ?? {};
      showToast({
        text1: stringOf(message?.notification?.title),
        text2: stringOf(message?.notification?.body),
        // The layer closes the toast after this.
        onPress: () => dispatch(listener.handleNotification({ data, type: data.key })),
      });
    };
    // Subscribed for the life of the app: the listener is mounted once and never leaves.
    push.onMessage(show);
    push.onNotificationOpenedApp(show);
  }, [dispatch]);

  return <ToastLayer />;
}
