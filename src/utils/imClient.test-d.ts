/** Checked by the typecheck, never run: the IM events reach the store only as its own actions. */
import { imDispatch } from './imClient';

export function sends(): void {
  imDispatch({ type: 'imGlobal/UPDATE_SDK_READY', payload: true });
  imDispatch({ type: 'imGlobal/RESET_STORE' });
  // @ts-expect-error: a type no model takes
  imDispatch({ type: 'imGlobal/UPDATE_SDK_READ', payload: true });
  // @ts-expect-error: the IM events go to the IM models with their namespace
  imDispatch({ type: 'RESET_STORE' });
}
