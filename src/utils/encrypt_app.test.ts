/*
 * Holds the log-in cipher to Node's own crypto module as a second implementation: `decrypt` undoes
 * the output under the configured key and IV, and a `createCipheriv` result must match it
 * character for character. Both sides read `AppConfig`, so a run needs settings that `EncryptApp`
 * accepts: 32 and 16 printable ASCII characters.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../app/config/config';
import { EncryptApp } from './encrypt_app';

function decrypt(base64: string): string {
  const decipher = createDecipheriv(
    'aes-256-cbc',
    Buffer.from(AppConfig.cipherKey),
    Buffer.from(AppConfig.cipherIv),
  );
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString('utf8');
}

describe('EncryptApp.encryptData', () => {
  // PKCS7 adds 1 to 16 bytes, even to a text that already fills its block. So 15 bytes stay in one
  // block (24 characters), 16 bytes take two (44), and the 72-byte JSON grows to 80 (108).
  it.each([
    ['', 24],
    ['0123456789abcdef', 44],
    ['0123456789abcde', 24],
    ['{"Mobile":"09123456789","Code":"1234","Time":"2024-05-01T08:00:00.000Z"}', 108],
  ])('enciphers %j into %i Base64 characters the server can read', (text, length) => {
    const out = EncryptApp.encryptData(text);
    expect(out).toHaveLength(length);
    expect(out).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(decrypt(out)).toBe(text);
  });

  it('pads the empty text to one block ending in "=="', () => {
    expect(EncryptApp.encryptData('')).toMatch(/==$/);
  });

  it('matches a reference AES-256-CBC and is the same for the same text', () => {
    const text = 'سلام، Pevra';
    const cipher = createCipheriv(
      'aes-256-cbc',
      Buffer.from(AppConfig.cipherKey),
      Buffer.from(AppConfig.cipherIv),
    );
    const reference = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
    expect(EncryptApp.encryptData(text)).toBe(reference);
    expect(EncryptApp.encryptData(text)).toBe(EncryptApp.encryptData(text));
    // Eleven characters, nineteen UTF-8 bytes: two blocks.
    expect(Buffer.from(EncryptApp.encryptData(text), 'base64')).toHaveLength(32);
  });
});
