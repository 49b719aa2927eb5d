/*
 * Checks the header fields and sample values of encoded WAV bytes, and the peak level in dBFS, on
 * inputs small enough to work out by hand.
 */
import { describe, expect, it } from 'vitest';
import { encodeWav, levelOf } from './wav_encoder';

describe('encodeWav', () => {
  it('writes a 16-bit mono PCM file at the given rate, samples clipped to full scale', () => {
    const bytes = encodeWav([new Float32Array([0, 1, -1]), new Float32Array([2, -0.5])], 44100);
    const view = new DataView(bytes.buffer);
    const ascii = (at: number) => String.fromCharCode(...bytes.slice(at, at + 4));
    expect([ascii(0), ascii(8), ascii(12), ascii(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
    // Five samples of two bytes make 10 data bytes, so the size at offset 4 is 36 + 10 = 46.
    expect([view.getUint32(4, true), view.getUint16(20, true), view.getUint16(22, true)]).toEqual([46, 1, 1]);
    expect([view.getUint32(24, true), view.getUint32(28, true), view.getUint16(34, true)]).toEqual([
      44100, 88200, 16,
    ]);
    expect(view.getUint32(40, true)).toBe(10);
    const samples = [0, 1, 2, 3, 4].map((i) => view.getInt16(44 + i * 2, true));
    // Negative samples scale by 32768 and the others by 32767; the 2 is clipped to 1 first.
    expect(samples).toEqual([0, 32767, -32768, 32767, -16384]);
  });

  it('levels in dBFS: full scale is 0, silence the floor', () => {
    expect(levelOf(new Float32Array([0.5, -1]))).toBe(0);
    expect(levelOf(new Float32Array([0, 0]))).toBe(-160);
    expect(levelOf(new Float32Array([0.1]))).toBeCloseTo(-20);
  });
});
