// Labels quoted in the knowledge base whose screens are being built elsewhere
// and are not yet in this tree. Each was checked against that screen's own
// texts. The label test allows them to be missing; once a screen lands, its
// group should be emptied so that the test checks those labels for real.

export const labelsOfScreensToCome: Readonly<Record<string, readonly string[]>> = {
  // joining clips and assembling a video training
  joinAndAssemble: [
    'Joined clip name (optional)', 'Naziv spojenog klipa (opciono)',
    'Pick at least one more clip.', 'Izaberi bar još jedan klip.',
    'Note: no audio — at least one part has no sound track.', 'Napomena: bez zvuka — bar jedan deo nema zvučni zapis.',
    'The new clip is in the list on the left.', 'Novi klip je u listi levo.',
    'joined',
    'No cut clips yet. Cut them in Studio → Vision and they show up here for joining.',
    'Još nema isečenih klipova. Iseci ih u Studio → Vision, pa se ovde pojave za spajanje.',
    'Your material', 'Tvoj materijal',
    'Assemble video training', 'Složi video trening',
  ],
  // the five tools of Archive → Content
  contentTools: [
    'Training form', 'Trening obrazac',
    'Column form', 'Obrazac po koloni',
    'PDF report', 'PDF izveštaj',
    'Social media package', 'Paket za društvene mreže',
    'Manual / book chapter', 'Poglavlje priručnika / knjige',
  ],
};
