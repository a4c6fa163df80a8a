import { useCallback, useEffect, useRef, useState } from 'react';

import { useDidShow } from '../../platform/framework';
import { awaitAction, useIMConversationDispatch } from '../../store';

export interface ConversationOpening {
  /** The last opening of this page's conversation failed: the page shows so, with `retry`. */
  failed: boolean;
  retry: () => void;
}

/**
 * Opens the conversation `id` when the page is created and whenever `id` changes; `onOpened` runs
 * once its first page of messages has come. A failed opening leaves the list with what the models
 * hold and is tried again on a tap of the failure state or the next time the page is shown (back
 * from another page, or the app back in front): a passing fault never leaves the chat empty and its
 * input read-only for good.
 */
export function useOpenConversation(id: string, onOpened?: () => void): ConversationOpening {
  const dispatch = useIMConversationDispatch();
  const opened = useRef(onOpened);
  useEffect(() => {
    opened.current = onOpened;
  });
  // The id whose last opening failed; none while the last one succeeded or is under way.
  const [failedId, setFailedId] = useState<string | null>(null);
  const failed = useRef<string | null>(null);
  const live = useRef(true);

  const open = useCallback(() => {
    failed.current = null;
    setFailedId(null);
    awaitAction(dispatch, { type: 'CHECKOUT_CONVERSATION', payload: id }).then(
      () => {
        if (live.current) opened.current?.();
      },
      () => {
        failed.current = id;
        if (live.current) setFailedId(id);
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

  return { failed: failedId === id, retry: open };
}
