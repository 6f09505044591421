import { Linking, Share } from 'react-native';

export interface ShareContent {
  message: string;
  title?: string;
  url?: string;
}

export interface ShareOptions {
  /** Android: the chooser's title. */
  dialogTitle?: string;
  /** E-mail subject where the target supports it. */
  subject?: string;
}

/** Opens a link in the app that handles it. Rejects when nothing can. */
export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}

export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Opens the system share sheet; resolves whatever the user chose. */
export async function shareContent(content: ShareContent, options: ShareOptions = {}): Promise<void> {
  await Share.share(content, options);
}

/** Only http and https addresses may reach a web view or the URL opener from outside data. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  return /^https?:\/\/[^\s]+$/i.test(value.trim());
}
