import { eta } from '@state/actions/eta';
import { types } from '@state/actions/types';
import { MessagePanel } from '@ui/panels';
import type { InboxMessage } from '../types';
import { LoadedList } from './LoadedList';

const INBOX_FAILURES = [types.GET_MESSAGE_BROADCAST_FAIL, types.GET_MESSAGE_BROADCAST_ERROR];

/**
 * The titled messages addressed to the user. Each load has the server mark them read, but the
 * rows keep the state of the load that brought them.
 */
export function InboxPanel() {
  return (
    <LoadedList<InboxMessage>
      request={eta.getMessageBroadcast}
      failures={INBOX_FAILURES}
      afterLoad={eta.readMessageBroadcast}
      renderItem={({ item }) => (
        <MessagePanel
          avatar={item.avatar}
          title={item.title}
          desc={item.message}
          date={item.date}
          read={item.is_read ? 1 : 0}
        />
      )}
    />
  );
}
