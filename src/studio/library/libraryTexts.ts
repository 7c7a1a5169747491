// Every text of the reference library, by the app language the panel hands it.

import type { PluralForms } from '../../app/plural';

/**
 * Many keys are looked up by computed name, so renaming one breaks more than its direct uses: the
 * tab ids (catalog, review, builder), the plan parts (intro, main, finish and the part literally
 * called undefined) and the notice keys all index this table. Slots such as {n}, {name} and {part}
 * must keep their spelling in each language, because they are filled by name; their place in the
 * sentence is free. The casts to PluralForms keep the type derived from the English half from
 * being narrowed to the two forms English has, while Serbian also supplies few.
 */
export const referenceLibraryTexts = {
  en: {
    title: 'Reference library',
    description:
      'Catalog and derived work remain local. Only a reference summary that you explicitly confirm can enter the shared Zezovevari Daradado session.',
    catalog: 'Catalog',
    review: 'Review & clips',
    builder: 'Training references',
    addClip: 'Add clip',
    addImage: 'Add image',
    refresh: 'Refresh',
    original: 'Original reference',
    derived: 'Derived work',
    noAssets: 'The library is empty. Add a clip or image; the original remains untouched.',
    source: 'Source video',
    start: 'Start (s)',
    end: 'End (s)',
    clipName: 'Derived clip name',
    reviewClip: 'Review clip',
    confirmedClip: 'Confirmed clip',
    makeClip: 'Create derived clip',
    planTitle: 'Session reference title',
    save: 'Save local plan',
    propose: 'Propose reference to the session',
    addTo: 'Add',
    remove: 'Remove derived',
    storage: 'Open Library Storage',
    noPlan: 'No saved Library plans yet.',
    intro: 'Warm-up',
    main: 'Main section',
    finish: 'Finishing section',
    undefined: 'To define',
    saved: 'Saved locally.',
    // notices and questions
    unavailableHere: 'Library is unavailable in this view.',
    loadFailed: 'Library is currently unavailable.',
    added: 'Reference added. The original is unchanged.',
    addFailed: 'The material was not added.',
    clipMade: 'The derived clip was saved locally. The original is unchanged.',
    clipFailed: 'The clip was not created. Check boundaries up to 60 seconds.',
    saveFailed: 'Plan was not saved.',
    removeQuestion:
      'Remove this derived work? The file goes to Library → "Recycle bin" (Recycle bin folder in Storage), where you can recover it.',
    removeQuestionFinal: 'Remove this derived work? On this device the file is deleted for good; the original stays untouched.',
    removeFailed: 'Derived work was not removed.',
    untitledPlan: 'Library session reference',
    proposed: {
      one: 'Proposed {n} block. Confirm it in Training tools, then attach it to a specific training block in the Training canvas.',
      other: 'Proposed {n} blocks. Confirm it in Training tools, then attach it to a specific training block in the Training canvas.',
    } as PluralForms,
    nothingToPropose: 'The Library plan is empty — no named materials to propose.',
    // screen aids of our own
    libraryTabs: 'Library sections',
    takeOut: 'Take {name} out of {part}',
    emptyPart: 'Nothing here yet. Add material from the Catalog.',
    clipHint: 'The cut is saved as a new derived clip; the source video stays untouched.',
    noVideos: 'Add a clip in the Catalog first; derived clips are cut from library videos.',
    savedPlans: 'Saved plans',
    clipKind: 'Clip kind',
    assetCount: { one: '{n} item', other: '{n} items' } as PluralForms,
    removeDerivedOf: 'Remove derived: {name}',
  },
  sr: {
    title: 'Biblioteka referenci',
    description:
      'Katalog i izvedeni radovi ostaju lokalni. U zajedničku sesiju ide samo referentni sažetak koji ti izričito potvrdiš.',
    catalog: 'Katalog',
    review: 'Pregled i isečci',
    builder: 'Trening reference',
    addClip: 'Dodaj klip',
    addImage: 'Dodaj sliku',
    refresh: 'Osveži',
    original: 'Originalna referenca',
    derived: 'Izvedeni rad',
    noAssets: 'Biblioteka je prazna. Dodaj klip ili sliku; original ostaje netaknut.',
    source: 'Izvorni video',
    start: 'Početak (s)',
    end: 'Kraj (s)',
    clipName: 'Naziv izvedenog isečka',
    reviewClip: 'Pregledni isečak',
    confirmedClip: 'Potvrđen isečak',
    makeClip: 'Napravi izvedeni isečak',
    planTitle: 'Naziv reference za sesiju',
    save: 'Sačuvaj lokalni plan',
    propose: 'Predloži referencu sesiji',
    addTo: 'Dodaj',
    remove: 'Ukloni izvedeni',
    storage: 'Otvori Library Storage',
    noPlan: 'Još nema sačuvanih Library planova.',
    intro: 'Uvodni deo',
    main: 'Glavni deo',
    finish: 'Završni deo',
    undefined: 'Za razvrstavanje',
    saved: 'Sačuvano lokalno.',
    unavailableHere: 'Biblioteka nije dostupna u ovom prikazu.',
    loadFailed: 'Biblioteka trenutno nije dostupna.',
    added: 'Referenca je dodata. Original nije promenjen.',
    addFailed: 'Materijal nije dodat.',
    clipMade: 'Izvedeni isečak je sačuvan lokalno. Original nije promenjen.',
    clipFailed: 'Isečak nije napravljen. Proveri granice do 60 sekundi.',
    saveFailed: 'Plan nije sačuvan.',
    removeQuestion:
      'Ukloniti ovaj izvedeni rad? Fajl ide u Biblioteka → „Korpa za otpatke“ (folder Recycle bin u Storage-u), odakle ga možeš vratiti.',
    removeQuestionFinal: 'Ukloniti ovaj izvedeni rad? Na ovom uređaju fajl se briše trajno; original ostaje netaknut.',
    removeFailed: 'Izvedeni rad nije uklonjen.',
    untitledPlan: 'Library referenca za sesiju',
    proposed: {
      one: 'Predlog je poslat za {n} blok. Potvrdi ga u Training tools, pa ga u Training canvas-u veži za konkretan blok treninga.',
      few: 'Predlog je poslat za {n} bloka. Potvrdi ga u Training tools, pa ga u Training canvas-u veži za konkretan blok treninga.',
      other: 'Predlog je poslat za {n} blokova. Potvrdi ga u Training tools, pa ga u Training canvas-u veži za konkretan blok treninga.',
    },
    nothingToPropose: 'Library plan je prazan — nema imenovanih materijala za predlog.',
    libraryTabs: 'Delovi biblioteke',
    takeOut: 'Izbaci {name} iz dela {part}',
    emptyPart: 'Ovde još nema ničega. Dodaj materijal iz Kataloga.',
    clipHint: 'Isečak se čuva kao novi izvedeni rad; izvorni video ostaje netaknut.',
    noVideos: 'Prvo dodaj klip u Katalogu; izvedeni isečci se seku iz videa biblioteke.',
    savedPlans: 'Sačuvani planovi',
    clipKind: 'Vrsta isečka',
    assetCount: { one: '{n} stavka', few: '{n} stavke', other: '{n} stavki' },
    removeDerivedOf: 'Ukloni izvedeni: {name}',
  },
};

/**
 * The English half sets the shape. Its values are typed as plain strings, not as the exact English
 * wording, so the Serbian ones fit. A key added to English but not to Serbian is a compile error
 * at the return of libraryTexts; a key added to Serbian alone is not reported, but cannot be
 * reached through this type.
 */
export type ReferenceLibraryTexts = (typeof referenceLibraryTexts)['en'];

/**
 * Only the exact code 'sr' selects Serbian; 'sr-RS', 'SR' and an empty string all get English, so
 * no language leaves the screen without texts. What comes back is the shared table itself, not a
 * copy: repeated calls give the same object, and a caller that changed it would change the texts
 * for everyone.
 */
export function libraryTexts(language: string): ReferenceLibraryTexts {
  return referenceLibraryTexts[language === 'sr' ? 'sr' : 'en'];
}

/** Fills `{name}` slots of a text. */
export function fillText(text: string, values: Record<string, string | number>): string {
  // With name 'Shell drill' and part 'Warm-up', "Take {name} out of {part}" becomes "Take Shell
  // drill out of Warm-up". A slot without a value stays visible as written, and because the test
  // is for the key and not for truthiness, 0 and an empty string are filled in. The replacement is
  // a function, so a name containing "$&" is inserted literally and not read as a replacement
  // pattern. The text is scanned once: a name that itself contains "{part}" is not filled again.
  return text.replace(/\{(\w+)\}/g, (slot, key: string) => (key in values ? String(values[key]) : slot));
}
