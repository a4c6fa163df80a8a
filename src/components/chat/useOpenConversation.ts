import { useCallback, useEffect, useRef } from 'react';

import { useDidShow } from '../../platform/framework';
import { awaitAction, useIMConversationDispatch } from '../../store';

/**
 * Opens the conversation `id` when the page is created and whenever `id` changes; `onOpened` runs
 * once the IM models hold it. A failed opening leaves the list with what the models hold, and is
 * tried again the next time the page is shown (back from another page, or the app back in front):
 * otherwise a passing fault would leave the chat empty and its input read-only for good.
 */
export function useOpenConversation(id: string, onOpened?: () => void): void {
  const dispatch = useIMConversationDispatch();
  const opened = useRef(onOpened);
  useEffect(() => {
    opened.current = onOpened;
  });
  // The id whose last opening failed; none while the last one succeeded or is under way.
  const failed = useRef<string | null>(null);
  const live = useRef(true);

  const open = useCallback(() => {
    failed.current = null;
    awaitAction(dispatch, { type: 'CHECKOUT_CONVERSATION', payload: id }).then(
      () => {
        if (live.current) opened.current?.();
      },
      () => {
        failed.current = id;
      },
    );
  }, [dispatch, id]);

  useEffect(() => {
    live.current = true;
    open();
    return () => {
      live.current = false;
    };
  }, [open]);

  useDidShow(
    useCallback(() => {
      if (failed.current === id) open();
    }, [open, id]),
  );
}
