// Texts of the manual dialog, by app language.

export const manualDialogTexts = {
  en: { title: 'Manual', close: 'Close', sections: 'Sections' },
  sr: { title: 'Uputstvo', close: 'Zatvori', sections: 'Odeljci' },
};
