import { useCallback, useRef, useState } from 'react';

import type { ChatImg } from '../../../../../models/orderState';
import { chooseImage } from '../../../../../platform/phone';
import { awaitAction, useOrderDispatch } from '../../../../../store';
import { MAX_PICTURES } from './submission';

export interface Evidence extends ChatImg {
  /** Tells two uploads of the same picture apart on screen. */
  key: number;
}

const isPicture = (reply: unknown): reply is ChatImg =>
  typeof reply === 'object' &&
  reply !== null &&
  typeof (reply as ChatImg).name === 'string' &&
  (reply as ChatImg).name !== '' &&
  typeof (reply as ChatImg).image === 'string';

/** The evidence pictures of the form: picked one at a time, uploaded, kept in the order the uploads answer. */
export function useEvidence() {
  const dispatch = useOrderDispatch();
  const [pictures, setPictures] = useState<Evidence[]>([]);
  const nextKey = useRef(1);

  const add = useCallback(async () => {
    let path: string | undefined;
    try {
      [path] = (await chooseImage({ count: 1, sourceType: ['album', 'camera'] })).tempFilePaths;
    } catch {
      // The user closed the chooser.
      return;
    }
    if (!path) return;
    let reply: unknown;
    try {
      reply = await awaitAction(dispatch, { type: 'UPLOAD_CHATIMG', url: path });
    } catch {
      // A failed upload adds nothing; the request layer has said what it had to.
      return;
    }
    if (!isPicture(reply)) return;
    const picture: Evidence = { name: reply.name, image: reply.image, key: nextKey.current++ };
    // Several uploads can be under way; one that answers when the form is full is dropped.
    setPictures((held) => (held.length >= MAX_PICTURES ? held : [...held, picture]));
  }, [dispatch]);

  const remove = useCallback((key: number) => {
    setPictures((held) => held.filter((p) => p.key !== key));
  }, []);

  return { pictures, add, remove };
}
