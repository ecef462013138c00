/** The web build is updated by reloading the page; there is no update service to ask. */
export async function applyUpdateIfAny(): Promise<void> {}
