// The authentication server: sign-in, registration, codes, tokens, recovery and the own profile.
import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { bodyOf, checkCaptcha, type Context, currentUser } from '../context';
import { badRequest, Codes, notFound, ok } from '../envelope';
import { NOTIFICATION_SETTINGS } from '../fixtures/accounts';
import { checkPassword, hashPassword } from '../passwords';
import { isTimeZoneName } from '../../../src/services/timeZones';
import { findUserByEmail, type Links, type User } from '../state';

// Dot-separated labels that hold no dot themselves: one way to match, so linear in the input.
const EMAIL = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;
/** The longest address a mail system carries (RFC 5321). */
const EMAIL_MAX_LENGTH = 254;
/**
 * The closed list of links that a profile update reads; other keys in the request are passed over.
 * In upper case, a key also becomes part of its error code.
 */
const LINK_KEYS = ['telegram', 'instagram', 'twitter', 'youtube', 'rutube'] as const;
const LINK_RULES: Record<(typeof LINK_KEYS)[number], RegExp> = {
  telegram: /^@?[A-Za-z0-9_]{5,32}$/,
  instagram: /^@?[A-Za-z0-9_.]{1,30}$/,
  twitter: /^@?[A-Za-z0-9_]{1,15}$/,
  youtube: /^https?:\/\/(www\.|m\.)?(youtube\.com|youtu\.be)\/\S+$/,
  rutube: /^https?:\/\/(www\.)?rutube\.ru\/\S+$/,
};
/**
 * The first entry whose test accepts the leading bytes decides both the content type served later
 * and the file extension.
 */
const IMAGE_TYPES: { type: string; ext: string; test: (b: Buffer) => boolean }[] = [
  {
    type: 'image/png',
    ext: 'png',
    test: (b) => b.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47])),
  },
  { type: 'image/jpeg', ext: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', ext: 'gif', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    type: 'image/webp',
    ext: 'webp',
    // RIFF is a container shared with other formats such as WAV, so the format name at bytes 8 to
    // 11 has to match too.
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/**
 * Fields are named one by one instead of spreading the user, so the password hash and other
 * internal fields stay out of the answer. The links are copied so that the answer does not share
 * the stored object.
 */
export function userInfo(u: User) {
  return {
    id: u.id,
    uid: u.uid,
    email: u.email,
    username: u.username,
    avatar: u.avatar,
    referral_code: u.referralCode,
    referral_id: u.referralId,
    wallet_address: u.walletAddress,
    tz: u.tz,
    links: { ...u.links },
    is_check_email: u.isCheckEmail,
    is_active: u.isActive,
  };
}

function checkEmail(value: unknown, codes: Codes): string | null {
  if (typeof value !== 'string' || !value.trim()) {
    codes.add('EMAIL_BLANK');
    return null;
  }
  // The length tests come first, so the pattern runs only on short text. The limit of 254 applies
  // after trimming, the one of 1024 before it.
  if (value.length > 1024 || value.trim().length > EMAIL_MAX_LENGTH || !EMAIL.test(value.trim())) {
    codes.add('EMAIL_INVALID');
    return null;
  }
  return value.trim().toLowerCase();
}

/**
 * The password is not trimmed: spaces count towards the eight characters and are part of what is
 * hashed.
 */
function checkNewPassword(value: unknown, codes: Codes): string | null {
  if (typeof value !== 'string' || !value) {
    codes.add('PASSWORD_BLANK');
    return null;
  }
  if (value.length < 8) {
    codes.add('PASSWORD_MIN_LENGTH');
    return null;
  }
  return value;
}

/**
 * Ignores case and outer spaces, and accepts only owners who have confirmed their email, so a new
 * account's code starts working after activation. Input that is not text counts as not found.
 */
function findByReferralCode(ctx: Context, code: unknown): User | undefined {
  if (typeof code !== 'string' || !code.trim()) return undefined;
  const wanted = code.trim().toLowerCase();
  for (const u of ctx.state.users.values())
    if (u.referralCode.toLowerCase() === wanted && u.isCheckEmail) return u;
  return undefined;
}

/**
 * Draws values until one is free among the present users. It reserves nothing, so the caller must
 * store the user before another draw can happen. The range of make has to be far larger than the
 * number of users, or the loop runs long.
 */
function uniqueText(
  ctx: Context,
  make: () => string,
  taken: (u: User, t: string) => boolean,
): string {
  for (;;) {
    const t = make();
    if (![...ctx.state.users.values()].some((u) => taken(u, t))) return t;
  }
}

const TRON_ALPHABET = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';

export function registerAuthRoutes(app: FastifyInstance, ctx: Context): void {
  app.post('/api/v1/user/login/', async (req) => {
    const body = bodyOf(req);
    const codes = new Codes();
    const email = checkEmail(body.email, codes);
    if (typeof body.password !== 'string' || !body.password) codes.add('PASSWORD_BLANK');
    // Faults in the form are reported together before the captcha is looked at, and past this
    // point both email and password are known to be present.
    codes.throwIfAny();
    checkCaptcha(ctx, body);
    const user = findUserByEmail(ctx.state, email!);
    // An unknown address, an account without a password and a wrong password give the same code,
    // so this answer does not tell them apart.
    if (!user || !user.passwordHash || !checkPassword(body.password as string, user.passwordHash)) {
      throw badRequest('INVALID_CREDENTIALS');
    }
    return ok({ token: await ctx.tokens.issue(user.id) });
  });

  app.post('/api/v1/user/create/', async (req) => {
    const body = bodyOf(req);
    const codes = new Codes();
    const email = checkEmail(body.email, codes);
    if (email && findUserByEmail(ctx.state, email)) codes.add('EMAIL_UNIQUE');
    const password = checkNewPassword(body.password, codes);
    const inviter = findByReferralCode(ctx, body.referral_code);
    if (!inviter) codes.add('REFERRAL_CODE_NOT_FOUND');
    // Only the boolean true counts as consent; the text "true" or the number 1 is refused.
    if (body.is_agree_terms_of_use !== true) codes.add('IS_AGREE_TERMS_OF_USE_MUST_BE_TRUE');
    if (body.is_agree_privacy_policy !== true) codes.add('IS_AGREE_PRIVACY_POLICY_MUST_BE_TRUE');
    // Nothing is thrown before this line, so the form gets its field errors in one answer. The
    // non-null marks on email, password and inviter below depend on it.
    codes.throwIfAny();
    checkCaptcha(ctx, body);
    const { state } = ctx;
    const id = state.nextId();
    // The upper bound of randomInt is exclusive: the uid has eight digits, and 97 plus 0 to 25
    // gives the letters a to z. Three random bytes make a referral code of six hex digits.
    const user: User = {
      id,
      uid: uniqueText(
        ctx,
        () => String(randomInt(10000000, 99999999)),
        (u, t) => u.uid === t,
      ),
      email: email!,
      passwordHash: hashPassword(password!),
      // New accounts get a generated name; the app reminds the user to choose one.
      username: uniqueText(
        ctx,
        () => Array.from({ length: 6 }, () => String.fromCharCode(97 + randomInt(0, 26))).join(''),
        (u, t) => u.username.toLowerCase() === t,
      ),
      avatar: null,
      referralCode: uniqueText(
        ctx,
        () => randomBytes(3).toString('hex'),
        (u, t) => u.referralCode === t,
      ),
      referralId: inviter!.id,
      walletAddress: `T${Array.from({ length: 33 }, () => TRON_ALPHABET[randomInt(0, TRON_ALPHABET.length)]).join('')}`,
      tz: '',
      links: { telegram: '', instagram: '', twitter: '', youtube: '', rutube: '' },
      isCheckEmail: false,
      isActive: true,
      balance: '0',
      level: 1,
      creationDate: new Date().toISOString(),
      subscriptionStatus: 'NEVER_SUBSCRIBED',
      subscriptionDate: null,
      overlap: 'NOT_OVERLAPPED',
      bybitStatus: 3,
      strategiesCopied: 0,
      profitFrom: { direct: 0, directMonth: 0, team: 0, teamMonth: 0 },
    };
    // There is no await between the checks for taken values and this line, so two registrations at
    // the same moment cannot both claim one email. An await added in between would break that.
    state.users.set(id, user);
    // Each account gets its own records, so one user's settings can change without touching
    // another's.
    for (const n of NOTIFICATION_SETTINGS) {
      state.notifications.push({
        id: state.nextId(),
        userId: id,
        trigger: n.trigger,
        group: n.group,
        shouldNotify: n.should_notify,
      });
    }
    // The mailer returns the code it sent. Activation codes are kept by user id, recovery codes by
    // email.
    state.activationCodes.set(id, ctx.mail.send(user.email, 'ACTIVATION'));
    // The token is issued before the email is confirmed, because the activation route itself needs
    // a signed-in user.
    return ok({ token: await ctx.tokens.issue(id) });
  });

  app.post('/api/v1/user/logout/', async (req) => {
    const body = bodyOf(req);
    if (!(await ctx.tokens.revoke(body.refresh))) throw badRequest('TOKEN_NOT_VALID');
    return ok(null);
  });

  app.post('/api/v1/user/token_refresh/', async (req) => {
    const body = bodyOf(req);
    return ok({ token: await ctx.tokens.rotate(body.refresh) });
  });

  app.post('/api/v1/user/activate_account/', async (req) => {
    const user = await currentUser(ctx, req);
    const body = bodyOf(req);
    // A repeated activation succeeds whatever code it carries, since the code is deleted after the
    // first success.
    if (user.isCheckEmail) return ok(null);
    const expected = ctx.state.activationCodes.get(user.id);
    // Typed input is trimmed and put in lower case but the stored code is not, so codes must be
    // generated in lower case. With no code stored, nothing matches.
    if (typeof body.code !== 'string' || !expected || body.code.trim().toLowerCase() !== expected) {
      throw badRequest('REG_CODE_INVALID');
    }
    user.isCheckEmail = true;
    ctx.state.activationCodes.delete(user.id);
    return ok(null);
  });

  app.post('/api/v1/resend_email/', async (req) => {
    const body = bodyOf(req);
    const codes = new Codes();
    const email = checkEmail(body.email, codes);
    codes.throwIfAny();
    const user = findUserByEmail(ctx.state, email!);
    if (!user || !user.passwordHash) throw badRequest('EMAIL_NOT_EXISTS');
    // A recovery under way takes the new code; otherwise an unconfirmed account gets a new activation code.
    if (ctx.state.recoveryCodes.has(user.email)) {
      ctx.state.recoveryCodes.set(user.email, ctx.mail.send(user.email, 'RECOVERY'));
    } else if (!user.isCheckEmail) {
      ctx.state.activationCodes.set(user.id, ctx.mail.send(user.email, 'ACTIVATION'));
    }
    // A confirmed account with no recovery under way also ends here: no mail is sent, yet the
    // answer is a success.
    return ok(null);
  });

  app.post('/api/v1/check_referral_code/', async (req) => {
    const inviter = findByReferralCode(ctx, bodyOf(req).referral_code);
    if (!inviter) throw badRequest('REFERRAL_CODE_NOT_FOUND');
    return ok({ uid: inviter.uid, username: inviter.username, avatar: inviter.avatar ?? '' });
  });

  app.post('/api/v1/user/recovery_email/', async (req) => {
    const body = bodyOf(req);
    const codes = new Codes();
    const email = checkEmail(body.email, codes);
    codes.throwIfAny();
    checkCaptcha(ctx, body);
    const user = findUserByEmail(ctx.state, email!);
    if (!user || !user.passwordHash) throw badRequest('EMAIL_NOT_EXISTS');
    ctx.state.recoveryCodes.set(user.email, ctx.mail.send(user.email, 'RECOVERY'));
    return ok(null);
  });

  // Shared by the check route and the reset route. It leaves the code in place, so the app can
  // test a code first and then send the same one with the new password. An unknown address gives
  // the same error as a wrong code.
  const checkRecoveryCode = (email: unknown, code: unknown): User => {
    const codes = new Codes();
    const address = checkEmail(email, codes);
    codes.throwIfAny();
    const user = findUserByEmail(ctx.state, address!);
    const expected = user ? ctx.state.recoveryCodes.get(user.email) : undefined;
    if (!user || !expected || typeof code !== 'string' || code.trim().toLowerCase() !== expected) {
      throw badRequest('REG_CODE_INVALID');
    }
    return user;
  };

  app.post('/api/v1/user/check_verification_code/', async (req) => {
    const body = bodyOf(req);
    checkRecoveryCode(body.email, body.code);
    return ok(null);
  });

  app.post('/api/v1/user/password_recovery/', async (req) => {
    const body = bodyOf(req);
    const user = checkRecoveryCode(body.email, body.code);
    const codes = new Codes();
    const password = checkNewPassword(body.password, codes);
    // A password that is refused throws before the code is deleted, so the user can try again with
    // the same code.
    codes.throwIfAny();
    user.passwordHash = hashPassword(password!);
    ctx.state.recoveryCodes.delete(user.email);
    return ok(null);
  });

  app.get('/api/v1/user/info/', async (req) => ok(userInfo(await currentUser(ctx, req))));

  app.patch('/api/v1/user/info/', async (req) => {
    const user = await currentUser(ctx, req);
    // A multipart request carries the picture only; the other profile fields are read from a JSON
    // body.
    if (req.isMultipart()) {
      await updateAvatar(ctx, req, user);
      return ok(userInfo(user));
    }
    const body = bodyOf(req);
    const codes = new Codes();
    // Accepted values wait in these variables until the checks are over. One bad field therefore
    // leaves the whole profile unchanged.
    let username: string | undefined;
    let links: Links | undefined;
    let tz: string | undefined;
    // Testing for the key separates a field left out, which keeps its value, from one sent as
    // null, which is an error here.
    if ('username' in body) {
      const value = body.username;
      if (typeof value !== 'string' || !value.trim()) codes.add('USERNAME_BLANK');
      else if (!/^[A-Za-z0-9_.]{3,30}$/.test(value.trim()))
        codes.add('USERNAME_INCORRECT_USER_NAME');
      else if (
        [...ctx.state.users.values()].some(
          (u) => u.id !== user.id && u.username.toLowerCase() === value.trim().toLowerCase(),
        )
      ) {
        codes.add('USERNAME_UNIQUE');
      } else username = value.trim();
    }
    if ('links' in body) {
      const raw = body.links;
      // Without an object there are no links to check one by one, so this throws at once, without
      // the codes collected so far.
      if (!raw || typeof raw !== 'object' || Array.isArray(raw)) throw badRequest('LINKS_INVALID');
      // Starting from the present links makes the update partial: links not mentioned stay.
      const next = { ...user.links };
      for (const key of LINK_KEYS) {
        const v = (raw as Record<string, unknown>)[key];
        if (v === undefined) continue;
        // Null clears a link, text is trimmed, and another type becomes null, which marks it
        // invalid. Sending { twitter: null } thus empties twitter and keeps the other four.
        const text = v === null ? '' : typeof v === 'string' ? v.trim() : null;
        if (text === null || (text && !LINK_RULES[key].test(text)))
          codes.add(`LINKS_${key.toUpperCase()}_NICKNAME_INVALID`);
        else next[key] = text;
      }
      links = next;
    }
    if ('tz' in body) {
      const value = body.tz;
      if (typeof value !== 'string' || (value !== '' && !isTimeZoneName(value)))
        codes.add('TZ_INVALID');
      else tz = value;
    }
    codes.throwIfAny();
    if (username !== undefined) user.username = username;
    if (links) user.links = links;
    if (tz !== undefined) user.tz = tz;
    return ok(userInfo(user));
  });

  app.get('/media/avatars/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    // The name is only a key into the stored avatars, never a path on disk.
    const file = ctx.state.avatars.get(name);
    if (!file) throw notFound();
    return reply
      .header('content-type', file.type)
      .header('x-content-type-options', 'nosniff')
      .send(file.data);
  });
}

async function updateAvatar(
  ctx: Context,
  req: Parameters<typeof currentUser>[1],
  user: User,
): Promise<void> {
  let data: Buffer | null = null;
  try {
    const part = await req.file();
    // A file under another field name leaves data null and ends as AVATAR_INVALID below, like an
    // empty file.
    if (part && part.fieldname === 'avatar') data = await part.toBuffer();
  } catch (err) {
    if ((err as { statusCode?: number }).statusCode === 413) throw badRequest('AVATAR_TOO_LARGE');
    throw badRequest('AVATAR_INVALID');
  }
  if (!data || !data.length) throw badRequest('AVATAR_INVALID');
  // The stored type comes from the bytes, never from the name or type the client gave.
  const kind = IMAGE_TYPES.find((t) => t.test(data!));
  if (!kind) throw badRequest('AVATAR_INVALID');
  // The random name of 24 hex digits gives each upload a new address, so a cached copy of the
  // former picture is not shown in its place.
  const name = `${randomBytes(12).toString('hex')}.${kind.ext}`;
  ctx.state.avatars.set(name, { type: kind.type, data });
  user.avatar = `${ctx.authUrl}/media/avatars/${name}`;
}
