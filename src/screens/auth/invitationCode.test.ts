/*
 * Checks that stripping a scanned text undoes buildInvitationLink exactly once and leaves a text
 * without the prefix unchanged. The inputs come from the app's own link builder, so the cases
 * follow the prefix if it changes.
 */
import { buildInvitationLink } from '../../services/constants';
import { stripInvitationPrefix } from './invitationCode';

const link = buildInvitationLink;

describe('a scanned invitation text', () => {
  test.each([
    ['an invitation link gives its code', link('inv027'), 'inv027'],
    ['a bare code is taken whole', 'INVITE2027', 'INVITE2027'],
    [
      'a link of another site keeps its whole text',
      'https://other.example/invite?ref=x',
      'https://other.example/invite?ref=x',
    ],
    ['only the first prefix goes', link(link('a')), link('a')],
    ['a code with $ signs is kept as it is', link('a$&b'), 'a$&b'],
  ])('%s', (_name, scanned, expected) => {
    expect(stripInvitationPrefix(scanned)).toBe(expected);
  });
});
