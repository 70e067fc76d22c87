import { useCallback, useEffect, useState } from 'react';

import { links, whatsappUrl } from '../../../../core/platform/links';
import { toast } from '../../../../core/platform/toast';
import { AlertMessage } from '../../../../core/utils';
import { eta } from '../../../../state/actions/eta';
import { useAppDispatch , useMounted } from '../../../../state/hooks';
import { ContainerFlatListWrap } from '../../../../ui/containers';
import { EmptyPanel, MessagePanel } from '../../../../ui/panels';
import { asList } from '../../../../core/utils/answers';
import { EMPTY_LIST_TEXT, type BroadcastEntry } from '../types';
import { GreetingDialog } from './GreetingDialog';

/** The published broadcasts; today's entries can be answered with a greeting. */
export function InformationPanel() {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [list, setList] = useState<BroadcastEntry[]>([]);
  // Set only at opening: the pull indicator shows until the first answer, not on later pulls.
  const [loading, setLoading] = useState(true);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [text, setText] = useState('');
  const [selected, setSelected] = useState<Partial<BroadcastEntry>>({});

  const load = useCallback(() => {
    dispatch(
      eta.getBroadcast({
        cb: (data: unknown) => {
          if (!mounted.current) return;
          setList(asList(data));
          setLoading(false);
        },
      }),
    );
  }, [dispatch, mounted]);

  useEffect(load, [load]);

  const openDialog = (entry: BroadcastEntry) => {
    setSelected(entry);
    setDialogOpen(true);
  };

  const send = () => {
    dispatch(eta.sendMessage({ body: { user_id: selected.user_id, message: text } }));
    setDialogOpen(false);
  };

  const sendWhatsapp = async () => {
    if (!text) {
      toast.short('Please write the message');
      return;
    }
    setDialogOpen(false);
    if (!selected.phone_number) {
      AlertMessage('Please enter mobile no');
      return;
    }
    const opened = await links.open(whatsappUrl(text, selected.phone_number));
    if (!opened) AlertMessage('Make sure WhatsApp installed on your device');
  };

  return (
    <>
      <ContainerFlatListWrap
        data={list}
        keyExtractor="id"
        isLoading={loading}
        onRefresh={load}
        safeAreaViewStyle={{ flex: 1 }}
        ListHeaderComponent={list.length === 0 ? <EmptyPanel message={EMPTY_LIST_TEXT} /> : null}
        renderItem={({ item }) => (
          <MessagePanel
            avatar={item.avatar}
            desc={item.message}
            date={item.created_at}
            sendMessage={item.is_today ? () => openDialog(item) : undefined}
          />
        )}
      />
      <GreetingDialog
        visible={dialogOpen}
        text={text}
        noPhone={selected.phone_number === 0}
        onChangeText={setText}
        onSend={send}
        onWhatsapp={sendWhatsapp}
        onClose={() => setDialogOpen(false)}
      />
    </>
  );
}
