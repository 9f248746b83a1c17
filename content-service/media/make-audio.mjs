// @ts-check
// Makes the sample podcast MP3 files: espeak-ng speaks an invented text, sox lays a soft
// chord under it, and a pure-JS LAME encoder writes a small mono MP3. Run once; the output is committed.
//   node content-service/media/make-audio.mjs
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Mp3Encoder } from '@breezystack/lamejs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), 'audio');
const RATE = 22050;
const KBPS = 32;

const EPISODES = [
  {
    file: 'prizetalk-de.mp3',
    voice: 'de',
    text: `Willkommen bei Prize Talk, dem Gesprächspodcast der Zentralen Vereinigung Bergmann.
      Heute sprechen wir mit einer Preisträgerin, die seit zwanzig Jahren erforscht, wie Zellen
      ihre Kraftwerke reparieren. Frau Doktor, wann wussten Sie, dass Sie Forscherin werden wollen?
      Schon als Kind habe ich Wasserproben aus dem Teich hinter unserem Haus unter ein altes
      Mikroskop gelegt. Später im Labor hat mich vor allem überrascht, wie viel Geduld ein einziges
      Experiment braucht. Manchmal vergehen Monate, bis ein Ergebnis wirklich belastbar ist.
      Was raten Sie jungen Menschen, die heute ein Studium beginnen? Neugierig bleiben, Fragen stellen,
      und sich nicht entmutigen lassen, wenn ein Versuch scheitert. Vielen Dank für das Gespräch.`,
  },
  {
    file: 'prizetalk-en.mp3',
    voice: 'en-gb',
    text: `Welcome to Prize Talk, the conversation podcast of the Bergmann Central Association.
      Our guest today received this year's research prize for work on materials that heal their own cracks.
      What first drew you to materials science? I was always taking things apart at home,
      radios, bicycles, an old clock. I wanted to know why some things break and others do not.
      In our laboratory we now build polymers with tiny capsules inside. When a crack appears,
      the capsules open and fill the gap. The hardest part was making it work more than once.
      What would you tell a student who is just starting out? Find a question that will not let you go,
      and find people who enjoy working on it with you. Thank you very much for joining us.`,
  },
  {
    file: 'scienceround.mp3',
    voice: 'de',
    text: `Science Round, die Wissenschaftsrunde der Zentralen Vereinigung Bergmann.
      In dieser Folge diskutieren drei Forschende über den Klimawandel in den Alpen.
      Die Gletscher verlieren jedes Jahr an Masse, und mit ihnen verändern sich Flüsse,
      Wälder und Almen. Unsere Messstationen zeichnen Temperatur, Niederschlag und
      Bodenfeuchte im Minutentakt auf. Aus diesen Daten entstehen Modelle, die zeigen,
      wie die Landschaft in fünfzig Jahren aussehen könnte. Wichtig ist uns, die Ergebnisse
      mit den Menschen vor Ort zu teilen, mit Landwirten, Gemeinden und Schulen.
      Im nächsten Teil hören Sie, wie Satelliten beim Beobachten der Schneedecke helfen.`,
  },
];

/** @param {string} cmd @param {string[]} args */
function run(cmd, args) {
  execFileSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'] });
}

/** @param {Int16Array} samples */
function encode(samples) {
  const encoder = new Mp3Encoder(1, RATE, KBPS);
  /** @type {Uint8Array[]} */
  const parts = [];
  const block = 1152;
  for (let i = 0; i < samples.length; i += block) {
    const chunk = encoder.encodeBuffer(samples.subarray(i, i + block));
    if (chunk.length) parts.push(Uint8Array.from(chunk));
  }
  const end = encoder.flush();
  if (end.length) parts.push(Uint8Array.from(end));
  return Buffer.concat(parts);
}

mkdirSync(OUT, { recursive: true });
const work = mkdtempSync(join(tmpdir(), 'zvb-audio-'));
try {
  for (const episode of EPISODES) {
    const speech = join(work, 'speech.wav');
    const voice = join(work, 'voice.wav');
    const bed = join(work, 'bed.wav');
    const mix = join(work, 'mix.raw');
    run('espeak-ng', ['-v', episode.voice, '-s', '140', '-w', speech, episode.text.replace(/\s+/g, ' ')]);
    // four seconds of chord before and after the voice
    run('sox', [speech, '-r', String(RATE), '-c', '1', voice, 'pad', '4', '4', 'norm', '-3']);
    const seconds = Number(execFileSync('soxi', ['-D', voice], { encoding: 'utf8' }).trim());
    run('sox', [
      '-n',
      '-r',
      String(RATE),
      '-c',
      '1',
      bed,
      'synth',
      String(seconds),
      'sine',
      '196',
      'synth',
      String(seconds),
      'sine',
      'mix',
      '293.66',
      'synth',
      String(seconds),
      'sine',
      'mix',
      '392',
      'tremolo',
      '0.3',
      '40',
      'vol',
      '0.08',
      'fade',
      'q',
      '3',
      String(seconds),
      '3',
    ]);
    run('sox', ['-m', voice, bed, '-t', 'raw', '-e', 'signed', '-b', '16', '-L', mix]);
    const raw = readFileSync(mix);
    const samples = new Int16Array(raw.buffer, raw.byteOffset, Math.floor(raw.length / 2));
    const mp3 = encode(samples);
    writeFileSync(join(OUT, episode.file), mp3);
    console.log(`${episode.file}: ${seconds.toFixed(1)} s, ${(mp3.length / 1024).toFixed(0)} KiB`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
