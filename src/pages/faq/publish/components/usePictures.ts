import { useCallback, useRef, useState } from 'react';

import type { ChatImg } from '../../../../models/orderState';
import { chooseImage } from '../../../../platform/phone';
import { MAX_PICTURES } from './question';

export interface Pictures {
  pictures: ChatImg[];
  /** Opens the picker for the places still free and uploads the pick one after the other. */
  add: () => Promise<void>;
  remove: (index: number) => void;
}

/**
 * The question's pictures. A rejected upload ends its pick (what came before stays); an upload
 * that resolves while the list is already full is dropped, as a second pick may run beside the first.
 */
export function usePictures(upload: (path: string) => Promise<ChatImg>): Pictures {
  const [pictures, setPictures] = useState<ChatImg[]>([]);
  // The count as of the last change, for a pick that starts before the next draw.
  const listed = useRef(0);

  const append = useCallback((picture: ChatImg) => {
    setPictures((list) => {
      if (list.length >= MAX_PICTURES) return list;
      const next = [...list, picture];
      listed.current = next.length;
      return next;
    });
  }, []);

  const add = useCallback(async () => {
    const free = MAX_PICTURES - listed.current;
    if (free <= 0) return;
    let paths: string[];
    try {
      ({ tempFilePaths: paths } = await chooseImage({ count: free, sourceType: ['camera', 'album'] }));
    } catch {
      return; // the user cancelled
    }
    for (const path of paths) {
      if (listed.current >= MAX_PICTURES) return;
      let picture: ChatImg;
      try {
        picture = await upload(path);
      } catch {
        return; // the request layer has told the user
      }
      append(picture);
    }
  }, [upload, append]);

  const remove = useCallback((index: number) => {
    setPictures((list) => {
      const next = list.filter((_p, i) => i !== index);
      listed.current = next.length;
      return next;
    });
  }, []);

  return { pictures, add, remove };
}
