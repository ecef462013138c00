/**
 * Opens an outside link beside the app: the browser's own opener would replace the app with the link.
 * Telephone and e-mail links go to the handler the browser has for them.
 */
export async function openLink(url: string): Promise<boolean> {
  if (typeof window === 'undefined') return false;
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch (error) {
    console.warn('The link could not be opened', error instanceof Error ? error.message : error);
    return false;
  }
}
