import { useState } from 'react';

import { ErrorSheet } from './ErrorSheet';

export interface ErrorAlertProps {
  errMessage?: string;
  /** passed by owners; the sheet keeps its own open flag */
  modalOpen?: boolean;
}

/** A screen's own error sheet: open when first drawn, closed for good once dismissed. */
export function ErrorAlert({ errMessage = '' }: ErrorAlertProps) {
  const [open, setOpen] = useState(true);
  return <ErrorSheet visible={open} message={errMessage} onDismiss={() => setOpen(false)} />;
}

export default ErrorAlert;
