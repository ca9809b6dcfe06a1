import { buildSettings } from '@/core/config/buildSettings';

/** Base64 of the UTF-8 bytes of `text`. */
export function base64Utf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The app's OAuth client credentials (build settings). */
export function oauthClientCredentials(): { username: string; password: string } {
  return { username: buildSettings.oauthUsername, password: buildSettings.oauthPassword };
}

/** "Basic " followed by Base64 of user name, ":" and password. */
export function oauthBasicCredential({ username, password } = oauthClientCredentials()): string {
  return `Basic ${base64Utf8(`${username}:${password}`)}`;
}
