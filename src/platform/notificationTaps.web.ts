/** The browser build receives no push notifications, so no tap ever arrives. */
export function listenToNotificationTaps(_onTap: () => void): () => void {
  return () => {};
}
