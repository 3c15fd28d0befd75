/** The first and last six characters around three full stops; a short address repeats itself. */
export function shortenAddress(address: string): string {
  return `${address.slice(0, 6)}...${address.slice(-6)}`;
}
