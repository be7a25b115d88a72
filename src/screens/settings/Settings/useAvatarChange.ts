import { useCallback, useRef } from 'react';

import { uploadAvatar } from '@/core/api/endpoints';
import { useScreenLife } from '@/core/screen/useScreenLife';
import { refreshAvatar } from '@/core/store/auth';
import { useAppDispatch } from '@/core/store/hooks';
import { dialog } from '@/platform/dialog';
import type { PhotoSource } from '@/platform/imagePicker/types';
import { platformOS } from '@/platform/os';

import { avatarForm } from './avatarUpload';
import { openCamera, openLibrary } from './mediaPicker';
import { texts } from './texts';

/**
 * The avatar chooser and the upload of the chosen photo. Answers the function that opens the chooser.
 * The upload is not bound to the screen: once the server has taken a new picture the session must name it,
 * even if the subscriber has left meanwhile. That is why it keeps its own form rather than `useSubmit`: the
 * guard spans the picker as well (no request yet, and nothing busy while it is open), the spinner is the
 * screen's own, shared with the contact load, and every failure, a photo the picker did not hand over
 * included, is told by one fixed text.
 */
export function useAvatarChange(setBusy: (busy: boolean) => void): () => void {
  const dispatch = useAppDispatch();
  const life = useScreenLife();
  // The contact load may clear the spinner while an upload runs; a second change waits for the first.
  const changing = useRef(false);

  const change = useCallback(
    async (source: PhotoSource) => {
      if (changing.current) return;
      changing.current = true;
      try {
        const picked = await (source === 'camera' ? openCamera() : openLibrary());
        if (!picked) return;
        if (life.isActive()) setBusy(true);
        try {
          const photo = picked.assets[0];
          if (!photo) throw new Error('no photo');
          const avatar = await uploadAvatar(avatarForm(photo, source, platformOS));
          dispatch(refreshAvatar(avatar));
        } catch {
          dialog.alert(texts.avatarFailed);
        } finally {
          if (life.isActive()) setBusy(false);
        }
      } finally {
        changing.current = false;
      }
    },
    [dispatch, life, setBusy],
  );

  return useCallback(() => {
    dialog.alert(texts.chooserTitle, texts.chooserMessage, [
      { text: texts.chooserLibrary, onPress: () => void change('library') },
      { text: texts.chooserCamera, onPress: () => void change('camera') },
      { text: texts.chooserCancel, style: 'cancel' },
    ]);
  }, [change]);
}
