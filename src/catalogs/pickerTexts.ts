/**
 * Holds the picker's interface texts in English and Serbian, as two halves with the same keys. The
 * const assertion keeps the object readonly and its values as literal types, and the key type is
 * derived from the English half. The labels test compares both key lists including their order.
 */
export const pickerTexts = {
  en: {
    source: 'From the catalog',
    sourceInfo: 'Brenvik reference export',
    tactics: 'Existing tactics',
    technique: 'Existing technique',
    drills: 'Existing drills',
    all: 'All',
    search: 'Search existing entries…',
    add: 'Add to session',
    added: 'Added',
    noItems: 'No existing entries match this view.',
    selectionRule:
      'A click adds a reference to the entry (its name and catalog code) to the current session draft. The catalog entry itself stays as it is, and no file is copied.',
  },
  sr: {
    source: 'Iz kataloga',
    sourceInfo: 'Brenvik referentni izvoz',
    tactics: 'Postojeća taktika',
    technique: 'Postojeća tehnika',
    drills: 'Postojeći drilovi',
    all: 'Sve',
    search: 'Pretraži postojeće unose…',
    add: 'Dodaj u sesiju',
    added: 'Dodato',
    noItems: 'Nema postojećih unosa za ovaj prikaz.',
    selectionRule:
      'Klik dodaje u aktuelni draft sesije samo referencu na unos (naziv i šifru iz kataloga). Sam unos u katalogu ostaje nepromenjen i nijedan fajl se ne kopira.',
  },
} as const;

/**
 * Adding a key to the English half widens this union by itself; the type does not look at the
 * Serbian half.
 */
export type PickerTextKey = keyof (typeof pickerTexts)['en'];
