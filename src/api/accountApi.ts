// Account functions of the authentication server.
import { authRequest, requestTokenRefresh, tokensOf } from './client';
import { bareEnvelope } from './envelope';
import { avatarFormData } from './avatarFile';
import { failing, resolving } from './http';
import type {
  ApiResponse,
  AvatarUpload,
  Inviter,
  ProfileUpdate,
  RawUserInfo,
  SignInInput,
  SignUpInput,
  TokenPair,
  UserLinks,
} from './types';

// A sign-in or registration whose success lacks the pair cannot be used: it failed.
async function withTokenPair(
  answer: Promise<ApiResponse<{ token: TokenPair }>>,
): Promise<ApiResponse<{ token: TokenPair }>> {
  const response = await answer;
  // A server error passes through unchanged, so the caller still sees its details; only a success
  // without tokens is replaced below.
  if (response.error || tokensOf(response)) return response;
  return bareEnvelope();
}

// The servers compare these codes in lower case, whatever the locale of the phone.
const lower = (code: string) => String(code ?? '').toLowerCase();

/**
 * Both calls that open a session go through withTokenPair, so their callers can rely on a result
 * without an error holding the tokens.
 */
export const authApi = {
  signIn: ({ email, password, captchaResponse }: SignInInput) =>
    withTokenPair(
      resolving(
        authRequest.post<{ token: TokenPair }>('v1/user/login/', {
          email,
          password,
          h_captcha_response: captchaResponse,
        }),
      ),
    ),
  // The referral code may be absent: lower turns null or undefined into an empty string, and
  // "AbC12" into "abc12". Email and password go as typed.
  signUp: (input: SignUpInput) =>
    withTokenPair(
      resolving(
        authRequest.post<{ token: TokenPair }>('v1/user/create/', {
          email: input.email,
          password: input.password,
          referral_code: lower(input.referralCode),
          is_agree_terms_of_use: input.isAgreeTermsOfUse,
          is_agree_privacy_policy: input.isAgreePrivacyPolicy,
          h_captcha_response: input.captchaResponse,
        }),
      ),
    ),
  // The only request here sent with outlivesSession. A null refresh token is sent as it is, not
  // refused.
  signOut: (refresh: string | null) =>
    resolving(
      authRequest.post<unknown>('v1/user/logout/', { refresh }, { outlivesSession: true }),
    ),
  verifyEmailAccount: (code: string) =>
    resolving(authRequest.post<unknown>('v1/user/activate_account/', { code: lower(code) })),
  resendEmailCode: (email: string) =>
    resolving(authRequest.post<unknown>('v1/resend_email/', { email })),
  // Handed straight to the client, without the resolving wrapper or the token check the sign-in
  // has.
  refreshToken: (refresh: string | null) => requestTokenRefresh(refresh),
};

export const sharedApi = {
  checkReferralCode: (referralCode: string) =>
    resolving(
      authRequest.post<Inviter>('v1/check_referral_code/', {
        referral_code: lower(referralCode),
      }),
    ),
};

/**
 * The password recovery calls and the profile calls. The former use resolving and the latter
 * failing, except getInfo, which handles its own failure.
 */
export const accountApi = {
  // Lowers the code before sending, unlike recoveryPassword, so the same typed code can reach the
  // server in two spellings during one recovery.
  checkVerificationCode: ({ email, code }: { email: string; code: string }) =>
    resolving(
      authRequest.post<unknown>('v1/user/check_verification_code/', {
        email,
        code: lower(code),
      }),
    ),
  recoveryPasswordByEmail: ({
    email,
    captchaResponse,
  }: {
    email: string;
    captchaResponse: string;
  }) =>
    resolving(
      authRequest.post<unknown>('v1/user/recovery_email/', {
        email,
        h_captcha_response: captchaResponse,
      }),
    ),
  // The code goes as typed: this step of the recovery compares it as it stands.
  recoveryPassword: ({
    email,
    password,
    code,
  }: {
    email: string;
    password: string;
    code: string;
  }) =>
    resolving(authRequest.post<unknown>('v1/user/password_recovery/', { email, password, code })),

  /** The signed-in user's profile; nothing at all when it could not be read. */
  getInfo: async (): Promise<ApiResponse<RawUserInfo> | undefined> => {
    try {
      // The await matters: returning the bare promise would let a rejection skip this catch and
      // reach the caller.
      return await authRequest.get<RawUserInfo>('v1/user/info/');
    } catch {
      // The reason is dropped, so a caller can't tell a lost connection from a refusal and must
      // handle undefined.
      return undefined;
    }
  },
  // The five links travel together in one nested object, while username stays at the top level.
  // The time zone and the avatar go to the same address in patches of their own.
  updateInfo: ({ username, telegram, instagram, twitter, youtube, rutube }: ProfileUpdate) =>
    failing(
      authRequest.patch<{ avatar: string | null; links: UserLinks }>('v1/user/info/', {
        username,
        links: { telegram, instagram, twitter, youtube, rutube },
      }),
    ),
  updateUserTz: (tz: string) => failing(authRequest.patch<unknown>('v1/user/info/', { tz })),
  // The inner async function runs at once and gives failing a single promise, so an error while
  // building the form data is handled in the same way as a failed request.
  updateUserAvatar: (upload: AvatarUpload) =>
    failing(
      (async () =>
        authRequest.patch<{ avatar: string | null }>(
          'v1/user/info/',
          await avatarFormData(upload),
          {
            headers: { 'Content-Type': 'multipart/form-data' },
          },
        ))(),
    ),
};
