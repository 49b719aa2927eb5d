import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';
import { AppConfig } from '../app/config/config';

function asciiBytes(text: string, length: number, name: string): Uint8Array {
  if (text.length !== length || !/^[\x20-\x7e]*$/.test(text)) {
    throw new Error(`${name} must be ${length} printable ASCII characters`);
  }
  return utf8ToBytes(text);
}

/** Standard Base64 with padding. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

let key: Uint8Array | undefined;
let iv: Uint8Array | undefined;

/**
 * The cipher of the log-in payloads sent in a query: AES-256-CBC with PKCS7 padding under the key and IV
 * shared with the server (build settings), written in standard Base64. The IV is fixed by that contract, so
 * equal texts give equal output.
 */
export class EncryptApp {
  static get key(): Uint8Array {
    key ??= asciiBytes(AppConfig.cipherKey, 32, 'The cipher key (VITE_CIPHER_KEY)');
    return key;
  }

  static get iv(): Uint8Array {
    iv ??= asciiBytes(AppConfig.cipherIv, 16, 'The cipher IV (VITE_CIPHER_IV)');
    return iv;
  }

  static encryptData(text: string): string {
    return bytesToBase64(cbc(EncryptApp.key, EncryptApp.iv).encrypt(utf8ToBytes(text)));
  }
}
