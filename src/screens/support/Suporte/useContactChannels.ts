import { getContacts } from '@/core/api/endpoints';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { reportFailure } from '@/core/screen/reportFailure';
import { useSubmit } from '@/core/screen/useSubmit';
import { settings } from '@/core/settings';
import { useAppSelector } from '@/core/store/hooks';
import { dialog } from '@/platform/dialog';
import { linking } from '@/platform/linking';

import {
  buildChatQuery,
  callCenterAddress,
  chatPageAddress,
  contactOf,
  whatsappAddress,
  type ChatVisitor,
} from './contactLinks';
import { failures } from './texts';

/** Opens an address in another app, only when one can take it; a device without a dialler does nothing. */
async function openOutside(url: string): Promise<void> {
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch {
    dialog.alert(failures.link.title, failures.link.message);
  }
}

/** What the contact cards do: the call centre, the chat inside the app, WhatsApp and the web site. */
export function useContactChannels() {
  const name = useAppSelector((state) => state.auth.name);
  const document = useAppSelector((state) => state.auth.document);
  const { go } = useAppNavigation();
  const chat = useSubmit();

  const openChat = () =>
    chat.run(async (life) => {
      let contact: Pick<ChatVisitor, 'email' | 'celular'> = {};
      try {
        contact = contactOf(await getContacts(document, { signal: life.signal }));
      } catch (error) {
        const failure = reportFailure(error, failures.contactData);
        // Without an answer the chat could not work either; an ended session has left the screen.
        if (failure.kind !== 'answer' || failure.status === 401) return;
      }
      if (!life.isActive()) return;
      go('WebView', {
        url: chatPageAddress(settings.chatUrl),
        params: buildChatQuery({
          accountId: settings.chatAccountId,
          host: settings.chatUrl,
          name,
          ...contact,
        }),
      });
    });

  return {
    isChatBusy: chat.busy,
    openChat,
    callCenter: () => openOutside(callCenterAddress(settings.callCenterNumber)),
    whatsapp: () => openOutside(whatsappAddress(settings.whatsappNumber)),
    website: () => openOutside(settings.website),
  };
}
