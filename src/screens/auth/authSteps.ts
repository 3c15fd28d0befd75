// The auth steps after sign-in, loaded on the way to the first of them in the chunk of everything
// after the first screen (src/app/lazyParts.ts).
export { default as RecoveryCodeScreen } from './RecoveryCodeScreen';
export { default as RecoveryEmailScreen } from './RecoveryEmailScreen';
export { default as RecoveryPasswordScreen } from './RecoveryPasswordScreen';
export { default as SignInVerifyEmailScreen } from './SignInVerifyEmailScreen';
export { default as SignUpEmailPasswordScreen } from './SignUpEmailPasswordScreen';
export { default as SignUpReferralCodeScreen } from './SignUpReferralCodeScreen';
export { default as SignUpVerifyEmailScreen } from './SignUpVerifyEmailScreen';
