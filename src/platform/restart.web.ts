/** Starts the app afresh from its start-up: in the browser, a reload of the page. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
