export const pickerTexts = {
  en: {
    source: 'Read-only source',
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
      'A click adds only a sanitised metadata reference to the current session draft. It never copies a source entry, a media file, a path or a byte.',
  },
  sr: {
    source: 'Read-only izvor',
    sourceInfo: 'Brenvik referentni izvoz',
    tactics: 'Postojeća taktika',
    technique: 'Postojeća tehnika',
    drills: 'Postojeći drills',
    all: 'Sve',
    search: 'Pretraži postojeće unose…',
    add: 'Dodaj u sesiju',
    added: 'Dodato',
    noItems: 'Nema postojećih unosa za ovaj prikaz.',
    selectionRule: 'Klik dodaje samo sanitizovanu metadata referencu u aktuelni draft sesije. Ne kopira izvorni unos, medij, putanju ni bajt.',
  },
} as const;

export type PickerTextKey = keyof (typeof pickerTexts)['en'];
