/*
 * Checks the expiry helpers against a frozen clock, with tokens built here; their last part is
 * plain text, which does no harm because decoding never verifies a signature.
 */
import { getExpiresIn, isTokenExpired } from './tokenUtils';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);

const encode = (part: object) => Buffer.from(JSON.stringify(part)).toString('base64url');
const makeToken = (payload: object) =>
  `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}.signature`;
/**
 * An `exp` is in seconds while the clock is in milliseconds, hence the division.
 */
const expiringIn = (seconds: number) => makeToken({ exp: NOW / 1000 + seconds });

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('isTokenExpired', () => {
  // The margin is inclusive: exactly 10 s left gives 10 <= EXPIRE_FUDGE and counts as expired, 11
  // s does not.
  test.each([
    ['11 s left', expiringIn(11), false],
    ['an hour left', expiringIn(3600), false],
    ['exactly 10 s left', expiringIn(10), true],
    ['already past', expiringIn(-5), true],
    ['no exp', makeToken({ sub: '1' }), true],
    ['exp 0', makeToken({ exp: 0 }), true],
    ['exp as text', makeToken({ exp: String(NOW / 1000 + 3600) }), true],
    ['no JWT', 'not-a-token', true],
    ['an empty text', '', true],
    ['null', null, true],
    ['undefined', undefined, true],
  ])('%s: %#', (_case, token, expected) => {
    expect(isTokenExpired(token)).toBe(expected);
  });
});

test('getExpiresIn gives seconds left, -1 without an expiry', () => {
  expect(getExpiresIn(expiringIn(90.5))).toBeCloseTo(90.5);
  expect(getExpiresIn(makeToken({}))).toBe(-1);
  expect(getExpiresIn('garbage')).toBe(-1);
});
