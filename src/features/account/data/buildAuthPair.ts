import { base64Utf8 } from '@/core/http/oauthCredential';

/** The auth pair: Base64 of the UTF-8 text of the phone number, "|" and the activation answer. */
export function buildAuthPair(phoneNumber: string, activationAnswer: string): string {
  return base64Utf8(`${phoneNumber}|${activationAnswer}`);
}
