import { Modal as NativeModal, type ModalProps } from 'react-native';

import { useModalPage } from './modalPage';

/**
 * React Native's `Modal`, modal to readers and the keyboard on the web too: while it is shown the
 * page behind it is out of their reach.
 */
export function Modal(props: ModalProps) {
  useModalPage(props.visible ?? true);
  return <NativeModal {...props} />;
}
