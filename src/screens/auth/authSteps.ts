// The loaders of the auth steps after sign-in, run on the way to the first of them (or when the
// app is idle) in the chunk of everything after the first screen (src/app/lazyParts.ts).
/* eslint-disable @typescript-eslint/no-require-imports -- a require in a loader runs its module
   on the first call, where an import would run it with the chunk */
import type * as RecoveryCode from './RecoveryCodeScreen';
import type * as RecoveryEmail from './RecoveryEmailScreen';
import type * as RecoveryPassword from './RecoveryPasswordScreen';
import type * as SignInVerifyEmail from './SignInVerifyEmailScreen';
import type * as SignUpEmailPassword from './SignUpEmailPasswordScreen';
import type * as SignUpReferralCode from './SignUpReferralCodeScreen';
import type * as SignUpVerifyEmail from './SignUpVerifyEmailScreen';

export const authSteps = {
  RecoveryCodeScreen: () => (require('./RecoveryCodeScreen') as typeof RecoveryCode).default,
  RecoveryEmailScreen: () => (require('./RecoveryEmailScreen') as typeof RecoveryEmail).default,
  RecoveryPasswordScreen: () =>
    (require('./RecoveryPasswordScreen') as typeof RecoveryPassword).default,
  SignInVerifyEmailScreen: () =>
    (require('./SignInVerifyEmailScreen') as typeof SignInVerifyEmail).default,
  SignUpEmailPasswordScreen: () =>
    (require('./SignUpEmailPasswordScreen') as typeof SignUpEmailPassword).default,
  SignUpReferralCodeScreen: () =>
    (require('./SignUpReferralCodeScreen') as typeof SignUpReferralCode).default,
  SignUpVerifyEmailScreen: () =>
    (require('./SignUpVerifyEmailScreen') as typeof SignUpVerifyEmail).default,
};
