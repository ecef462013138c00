/** What became of a share: sent on, dismissed, or (on the web without a share sheet) copied. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'shown';
