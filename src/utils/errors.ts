/**
 * What went wrong, as one line for the console and for the reasons the app keeps: an `Error`'s message,
 * anything else thrown written out as text.
 */
export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
