import { useState } from 'react';

import type { ApiResponse } from '../../api/types';
import { useErrorTexts } from '../../hooks/useErrorTexts';
import { useResendCode } from '../../hooks/useResendCode';

interface EmailCodeFormOptions {
  /** Sends the typed code; a failure's texts stand under the cells. */
  confirm: (code: string) => Promise<ApiResponse<unknown>>;
  /** Runs with the code the server accepted. */
  onConfirmed: (code: string) => void | Promise<void>;
}

/** The state of an e-mail code screen: the cells, the request, its error lines and the resend lock. */
export function useEmailCodeForm(email: string, { confirm, onConfirmed }: EmailCodeFormOptions) {
  const errorTexts = useErrorTexts();
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [errors, setErrors] = useState<string[]>([]);
  const { secondsLeft, isLocked, resendCode } = useResendCode(email);

  const onSubmit = async () => {
    setErrors([]);
    setLoading(true);
    const typedCode = code;
    const response = await confirm(typedCode);
    setLoading(false);
    if (response.error) {
      setErrors(errorTexts(response));
      return;
    }
    await onConfirmed(typedCode);
  };

  return {
    /** The inputs of `EmailCodeForm` besides its texts. */
    form: {
      code,
      onChangeCode: setCode,
      errors,
      loading,
      onSubmit,
      resendLocked: isLocked,
      onResend: resendCode,
    },
    secondsLeft,
    resendCode,
    clearCode: () => setCode(''),
  };
}
