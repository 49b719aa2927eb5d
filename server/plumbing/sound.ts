import type { ServerResponse } from 'node:http';

const coachCues = [
  'congratulate.mp3',
  'end-rest.mp3',
  'next.wav',
  'ready.wav',
  'sec-remain.wav',
  'start.wav',
  'workout-remain.wav',
];

/** The workout sounds the stand-in serves under "/sound/": cues, coach voices and four music tracks. */
export const soundNames: readonly string[] = [
  'tick.mp3',
  'start.mp3',
  'rest.wav',
  'end.mp3',
  ...['1', '2', '3', '4'].map((n) => `music/${n}.mp3`),
  // A member's voice message in the chat's stand-in room.
  'chat/voice-1.wav',
  ...['fa', 'en', 'ar'].flatMap((code) =>
    ['male', 'female'].flatMap((voice) => coachCues.map((cue) => `coach_${code}_${voice}/${cue}`)),
  ),
];

const sampleRate = 8000;

/**
 * A short generated tone as a WAV file (8 kHz, 8-bit mono): its pitch follows the name, music tracks
 * last 0.4 s, chat voice messages 4 s, every other sound 0.15 s. Whatever the name's extension, the body is WAV.
 */
export function toneFor(name: string): Buffer {
  let hash = 0;
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const frequency = 300 + (hash % 600);
  const seconds = name.startsWith('music/') ? 0.4 : name.startsWith('chat/') ? 4 : 0.15;
  const samples = Math.round(sampleRate * seconds);
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(sampleRate, 24);
  wav.writeUInt32LE(sampleRate, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1) {
    wav[44 + i] = Math.round(128 + 50 * Math.sin((2 * Math.PI * frequency * i) / sampleRate));
  }
  return wav;
}

const known = new Set(soundNames);

/** Answers "/sound/<name>" with the generated tone of a known name, 404 otherwise. */
export function serveSound(res: ServerResponse, pathname: string): void {
  const name = decodeURIComponent(pathname.slice('/sound/'.length));
  if (!known.has(name)) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('no such sound');
    return;
  }
  const body = toneFor(name);
  res.writeHead(200, {
    'Content-Type': 'audio/wav',
    'Content-Length': String(body.length),
    'Access-Control-Allow-Origin': '*',
  });
  res.end(body);
}
