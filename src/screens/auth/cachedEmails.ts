// The remembered sign-in addresses under @cached_emails: a list only ever appended to.
import { STORAGE_KEYS } from '../../services/constants';
import { storage } from '../../services/storage';

const asEmailList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The stored list; an absent key, or a value that is not a list, reads as empty. */
export async function readCachedEmails(): Promise<string[]> {
  return asEmailList(await storage.get(STORAGE_KEYS.cached_emails));
}

export function isEmailCached(emails: readonly string[], email: string): boolean {
  const wanted = email.toLowerCase();
  return emails.some((saved) => saved.toLowerCase() === wanted);
}

/**
 * Appends the address to the list as stored now, not to a copy read earlier: the question is
 * answered after the sign-in screen may have gone, and two new addresses in a row must both stay.
 * Resolves with the list as saved.
 */
export async function appendCachedEmail(email: string): Promise<string[]> {
  const current = await readCachedEmails();
  if (isEmailCached(current, email)) return current;
  const next = [...current, email];
  storage.save(STORAGE_KEYS.cached_emails, next);
  return next;
}
