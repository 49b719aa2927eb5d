/*
 * Records voice messages in a real chromium and checks the sound that reaches the server. A
 * bundled driver, evaluated in the app's page, opens a chat room and records; the test then reads
 * the server's request log and message list and downloads the stored file to inspect its bytes.
 * Both tests share the one driver string, and each resets the server first because the lookups
 * take the first match they find.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setupE2E } from './harness';
import { bundlePage } from './pages/bundle';

const e2e = setupE2E({
  browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
});

let driver = '';

beforeAll(async () => {
  driver = (await bundlePage('e2e/drivers/chat_voice_driver.ts', 'PevraVoice')).script;
}, 120_000);

describe('voice messages in chromium', () => {
  it('a recording is a 16-bit mono WAV at 44.1 kHz, sent at once as a sound', async () => {
    await e2e.server.reset();
    const page = await e2e.newPage();
    await page.goto('/');
    await page.evaluate(driver);
    // The callback runs inside the page, so it reaches the driver only through window; evaluating
    // the bundle first is what puts it there.
    const result = await page.evaluate(async () => {
      type Driver = { openRoom(id: number): Promise<{ record(ms: number): Promise<unknown> }> };
      const room = await (window as unknown as { PevraVoice: Driver }).PevraVoice.openRoom(12);
      return room.record(1200);
    });
    expect(result).toMatchObject({ type: 'sound', status: 'receive', permission: true });
    expect((result as { fileName: string }).fileName).toMatch(/^\d{4}(-\d\d){5}\.m4a$/);

    const log = await e2e.server.requests();
    const upload = log.find((r) => r.url === '/api/upload/add');
    expect(upload?.fields).toEqual([{ name: 'Entity', value: '15' }]);
    // With no such request the fallback parses to an empty object, so FileId is undefined and the
    // comparison with the stored file fails instead of the parse.
    const sentMessage = JSON.parse(log.find((r) => r.url === '/api/message/add')?.body ?? '{}') as {
      FileId: number;
    };
    const thread = (await (
      await fetch(`${e2e.server.url}/api/message/getlist?MessageGroupId=12`)
    ).json()) as {
      Data: { Messages: { FileInfo?: { Id: number; FilePath: string; Type: number } }[] };
    };
    const file = thread.Data.Messages.at(0)?.FileInfo;
    expect([file?.Id, file?.Type]).toEqual([sentMessage.FileId, 3]);
    const bytes = new Uint8Array(await (await fetch(file?.FilePath ?? '')).arrayBuffer());
    const view = new DataView(bytes.buffer);
    const ascii = (at: number) => String.fromCharCode(...bytes.slice(at, at + 4));
    expect([ascii(0), ascii(8), ascii(36)]).toEqual(['RIFF', 'WAVE', 'data']);
    // Little-endian WAV header fields: format 1 is PCM, then channel count, sample rate and bits
    // per sample.
    expect([
      view.getUint16(20, true),
      view.getUint16(22, true),
      view.getUint32(24, true),
      view.getUint16(34, true),
    ]).toEqual([1, 1, 44100, 16]);
    // About a second of sound, and not silence: the fake device plays a tone.
    const samples = view.getUint32(40, true) / 2;
    // Holding for 1.2 s could give at most about 52,920 samples; the floor of 22,050 leaves room
    // for a slow start.
    expect(samples).toBeGreaterThan(44100 * 0.5);
    let peak = 0;
    for (let i = 0; i < samples; i++) peak = Math.max(peak, Math.abs(view.getInt16(44 + i * 2, true)));
    expect(peak).toBeGreaterThan(1000);
  });

  it('hiding the page pauses the recording; what was recorded before is sent', async () => {
    await e2e.server.reset();
    const page = await e2e.newPage();
    await page.goto('/');
    await page.evaluate(driver);
    const result = (await page.evaluate(async () => {
      type Driver = {
        openRoom(id: number): Promise<{ record(ms: number, hideAfterMs: number): Promise<unknown> }>;
      };
      const room = await (window as unknown as { PevraVoice: Driver }).PevraVoice.openRoom(12);
      return room.record(2000, 600);
    })) as { type: string; status: string; states: string[] };
    expect(result).toMatchObject({ type: 'sound', status: 'receive' });
    expect(result.states).toEqual(['stop', 'record', 'pause', 'stop']);
    const thread = (await (
      await fetch(`${e2e.server.url}/api/message/getlist?MessageGroupId=12`)
    ).json()) as { Data: { Messages: { FileInfo?: { FilePath: string } }[] } };
    const path = thread.Data.Messages.at(0)?.FileInfo?.FilePath ?? '';
    const bytes = new Uint8Array(await (await fetch(path)).arrayBuffer());
    // About the 0.6 s before the page was hidden, not the 2 s the button was held.
    const seconds = new DataView(bytes.buffer).getUint32(40, true) / 2 / 44100;
    // A recording of 0.6 s is 26,460 samples or 52,920 bytes, which computes back to 0.6; a full 2
    // s would break the upper bound.
    expect(seconds).toBeGreaterThan(0.2);
    expect(seconds).toBeLessThan(1.2);
  });
});
