import { cbc } from '@noble/ciphers/aes.js';
import { AppConfig } from '../../src/app/config/config';

// The server side of the log-in payload cipher: the same AES-256-CBC key and IV settings as the app.
function keyBytes(): { key: Uint8Array; iv: Uint8Array } {
  const key = process.env.VITE_CIPHER_KEY ?? AppConfig.cipherKey;
  const iv = process.env.VITE_CIPHER_IV ?? AppConfig.cipherIv;
  return { key: new TextEncoder().encode(key), iv: new TextEncoder().encode(iv) };
}

/**
 * The JSON text inside an "input" query value. The value must be strict standard Base64: a "+" that
 * arrived as a blank, or a "/" or "=" that arrived percent-encoded, fails here rather than deciphering to
 * garbage.
 */
export function decipherLoginInput(input: string): string {
  if (input.length === 0 || input.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(input)) {
    throw new Error('input is not standard Base64');
  }
  const { key, iv } = keyBytes();
  const plain = cbc(key, iv).decrypt(new Uint8Array(Buffer.from(input, 'base64')));
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}

/** The raw text of one query parameter, exactly as sent (no form decoding: "+" stays "+"). */
export function rawQueryValue(url: string, name: string): string | undefined {
  const question = url.indexOf('?');
  if (question < 0) return undefined;
  for (const pair of url.slice(question + 1).split('&')) {
    const eq = pair.indexOf('=');
    if (eq >= 0 && pair.slice(0, eq) === name) return pair.slice(eq + 1);
  }
  return undefined;
}
