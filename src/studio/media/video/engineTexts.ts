// The video engine's failure and notice texts. The engine answers them in the
// service-tools language of the moment, as code outside the screens does.

import { pickServiceLanguageText } from '../../../app/serviceLanguage';
import { formatText } from '../../shared';

/**
 * Both languages of an entry must use the same placeholders, since engineText fills whichever text
 * it picks from one set of values: a name changed in `en` alone would leave the Serbian sentence
 * unfilled. The 20 s and the 15:00 are written into the sentences and not passed in, so they have
 * to be edited by hand, in both languages, when those limits change. Tests compare some of the
 * English texts word for word, among them `cancelled` and `imagesUnreadable`. `as const` makes the
 * table read-only to the type checker.
 */
export const videoEngineTexts = {
  frameNotReady: { en: 'The recording or drawing is not ready yet.', sr: 'Snimak ili crtež još nisu spremni.' },
  noPng: { en: 'The PNG frame could not be created.', sr: 'PNG kadar nije mogao da se napravi.' },
  noRecorder: {
    en: 'This browser does not support video recording (MediaRecorder).',
    sr: 'Ovaj pregledač ne podržava snimanje videa (MediaRecorder).',
  },
  noWebm: { en: 'This browser does not support WebM recording.', sr: 'Ovaj pregledač ne podržava WebM snimanje.' },
  noFrames: { en: 'Recording produced no frames.', sr: 'Snimanje nije proizvelo nijedan kadar.' },
  notLoaded: { en: 'The recording is not loaded yet.', sr: 'Snimak još nije učitan.' },
  endBeforeStart: { en: 'The clip end must be after its start.', sr: 'Kraj isečka mora biti posle početka.' },
  noImages: { en: 'There are no images to export.', sr: 'Nema slika za izvoz.' },
  noImageLoaded: { en: 'None of the images could be loaded.', sr: 'Nijedna slika nije mogla da se učita.' },
  noImageLoadedNamed: {
    en: 'None of the images could be loaded. Not readable at the video’s size within 20 s: {names}',
    sr: 'Nijedna slika nije mogla da se učita. Nisu mogle da se pročitaju u veličini videa za 20 s: {names}',
  },
  // beyond the nine above: a run that cannot go on, or that the coach ends
  playRejected: {
    en: 'The video would not start playing, so nothing was recorded.',
    sr: 'Video nije hteo da krene, pa ništa nije snimljeno.',
  },
  seekTimeout: {
    en: 'The video did not reach the start of the range in time, so nothing was recorded.',
    sr: 'Video nije stigao do početka isečka na vreme, pa ništa nije snimljeno.',
  },
  sourceStalled: {
    en: 'The video stopped playing before the end of the range, so the recording was stopped and nothing was downloaded.',
    sr: 'Video je prestao da se pušta pre kraja isečka, pa je snimanje zaustavljeno i ništa nije preuzeto.',
  },
  cancelled: { en: 'Export cancelled — nothing was downloaded.', sr: 'Izvoz je otkazan — ništa nije preuzeto.' },
  recordingFailed: { en: 'The recording failed: {reason}', sr: 'Snimanje nije uspelo: {reason}' },
  slideshowTooLong: {
    en: 'This slideshow would last {length}, longer than the 15:00 a recording may take. Use fewer images or fewer seconds per image.',
    sr: 'Ovaj slajdšou bi trajao {length}, duže od 15:00 koliko snimanje sme da traje. Uzmi manje slika ili kraće trajanje po slici.',
  },
  imagesUnreadable: {
    en: '{failed} of {total} images could not be read and were left out: {names}',
    sr: 'Slike koje nisu mogle da se pročitaju i izostavljene su ({failed} od {total}): {names}',
  },
  noDuration: {
    en: 'The video was downloaded without its length, so some players may not seek in it.',
    sr: 'Video je preuzet bez podatka o trajanju, pa neki plejeri možda neće moći da premotavaju.',
  },
  framesMissed: {
    en: 'This device was too slow to draw every frame in time: only {drawn} of {planned} were drawn, so the video lasts its full length but plays jerkily. Close other apps and tabs and export again.',
    sr: 'Ovaj uređaj nije stigao da na vreme iscrta sve kadrove: iscrtano je samo {drawn} od {planned}, pa video traje koliko treba, ali ide isprekidano. Zatvori druge aplikacije i kartice i izvezi ponovo.',
  },
} as const;

/**
 * Taken from the table itself, so a new entry can be used at once, and removing or renaming one
 * makes the type checker point at the calls that still ask for it.
 */
export type VideoEngineTextKey = keyof typeof videoEngineTexts;

/** The text in the current service-tools language, with `{name}` filled in. */
export function engineText(key: VideoEngineTextKey, values: Record<string, string | number> = {}): string {
  // The language is picked at the moment of the call, so a text already handed out stays as it was
  // when the language changes later. With failed 1, total 3 and names "b.png", `imagesUnreadable`
  // reads in English "1 of 3 images could not be read and were left out: b.png". The types do not
  // tie a key to its placeholders: a call that forgets a value still compiles, so check the
  // entry's braces when adding one.
  const pair = videoEngineTexts[key];
  return formatText(pickServiceLanguageText(pair.en, pair.sr), values);
}
