/** Sample rate of the generated voice files (mono, 16-bit PCM). */
const RATE = 8000;

/**
 * A short WAV file that browsers and phones play: a tone whose loudness rises and falls a few
 * times a second, like speech, faded in and out.
 */
export function voiceWav(seconds: number, pitch: number): Buffer {
  const samples = Math.round(seconds * RATE);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i += 1) {
    const t = i / RATE;
    const fade = Math.min(1, t / 0.05, (seconds - t) / 0.05);
    const syllables = 0.55 + 0.45 * Math.sin(2 * Math.PI * 3 * t);
    const value = Math.sin(2 * Math.PI * pitch * t) * syllables * fade * 0.4;
    data.writeInt16LE(Math.round(value * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // size of the format block
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28); // bytes per second
  header.writeUInt16LE(2, 32); // bytes per sample frame
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** The length in seconds of a file made by `voiceWav`. */
export const voiceWavSeconds = (file: Buffer): number => file.readUInt32LE(40) / (RATE * 2);
