/**
 * The alerts that are new since the alert types screen was last opened: the server's total minus the total
 * stored then. No stored total (first use) counts as 0; a stored text that is not a number, or a total that
 * could not be read, shows no badge rather than a wrong one.
 */
export function unreadBadge(serverTotal: number, stored: string | null | undefined): number {
  const seen = stored === null ? 0 : stored === undefined ? Number.NaN : Number(stored);
  const unread = serverTotal - seen;
  return Number.isFinite(unread) && unread > 0 ? unread : 0;
}
