import { type ComponentType, useEffect, useState } from 'react';

import type { AgreementDialogProps } from './AgreementDialog';

let dialog: ComponentType<AgreementDialogProps> | undefined;

/**
 * The first-start agreement, whose code (and the modal layer under it) only a first start needs:
 * it loads when the dialog is first to be shown. A failed load is tried again at the next show.
 */
export function AgreementDialogLoader(props: AgreementDialogProps) {
  const [Dialog, setDialog] = useState(() => dialog);
  const { visible } = props;
  useEffect(() => {
    if (!visible || Dialog) return undefined;
    let live = true;
    import('./AgreementDialog').then(
      (module) => {
        dialog = module.AgreementDialog;
        if (live) setDialog(() => module.AgreementDialog);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [visible, Dialog]);
  return Dialog ? <Dialog {...props} /> : null;
}
