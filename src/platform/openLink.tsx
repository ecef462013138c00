import * as Linking from 'expo-linking';

/**
 * Hands an outside link (telephone, e-mail, chat, map, web page) to the app the phone registered for it.
 * Answers whether it was handed over; a link that no app takes is not an error to show.
 */
export async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.warn('No app opened the link', error instanceof Error ? error.message : error);
    return false;
  }
}
