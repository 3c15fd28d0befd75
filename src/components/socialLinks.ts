// Where each social button leads. Links come from what users typed on their profiles, so a handle
// is percent-encoded into its service's fixed profile address and a video link opens only as an
// http or https address; anything else gives no address and its button stays disabled.
import type { UserLinks } from '../api/types';
import { webAddress } from '../services/externalLinks';

export type SocialNetwork = keyof UserLinks;

/** Build settings: each service's public profile address, ending in a slash. */
export const SOCIAL_PROFILE_PREFIXES = {
  telegram: withSlash(process.env.EXPO_PUBLIC_URL_TELEGRAM || 'https://t.me/'),
  instagram: withSlash(process.env.EXPO_PUBLIC_URL_INSTAGRAM || 'https://www.instagram.com/'),
  twitter: withSlash(process.env.EXPO_PUBLIC_URL_TWITTER || 'https://x.com/'),
} as const;

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export const SOCIAL_NETWORKS: readonly SocialNetwork[] = [
  'telegram',
  'instagram',
  'twitter',
  'youtube',
  'rutube',
];

const isHandleNetwork = (network: SocialNetwork): network is keyof typeof SOCIAL_PROFILE_PREFIXES =>
  network in SOCIAL_PROFILE_PREFIXES;

/** The address a button opens, or null when the link is empty or unusable. */
export function socialLinkAddress(
  network: SocialNetwork,
  text: string | null | undefined,
  prefixes: Record<keyof typeof SOCIAL_PROFILE_PREFIXES, string> = SOCIAL_PROFILE_PREFIXES,
): string | null {
  if (typeof text !== 'string') return null;
  const value = text.trim();
  if (!value) return null;
  if (!isHandleNetwork(network)) return webAddress(value);
  // Only the first "@" goes: "@@name" keeps one, which is then encoded like any other character.
  const handle = value.replace('@', '');
  if (!handle) return null;
  return `${prefixes[network]}${encodeURIComponent(handle)}`;
}
