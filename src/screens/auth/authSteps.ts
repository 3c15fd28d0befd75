// The auth steps after sign-in, fetched as one chunk on the way to the first of them. One chunk on
// purpose: code that two lazy chunks share moves to a chunk loaded at start, and these steps
// share their forms.
export { default as RecoveryCodeScreen } from './RecoveryCodeScreen';
export { default as RecoveryEmailScreen } from './RecoveryEmailScreen';
export { default as RecoveryPasswordScreen } from './RecoveryPasswordScreen';
export { default as SignInVerifyEmailScreen } from './SignInVerifyEmailScreen';
export { default as SignUpEmailPasswordScreen } from './SignUpEmailPasswordScreen';
export { default as SignUpReferralCodeScreen } from './SignUpReferralCodeScreen';
export { default as SignUpVerifyEmailScreen } from './SignUpVerifyEmailScreen';
