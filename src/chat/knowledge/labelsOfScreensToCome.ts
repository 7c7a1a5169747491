// Labels quoted in the knowledge base whose screens are being built elsewhere
// and are not yet in this tree. Each was checked against that screen's own
// texts. The label test allows them to be missing; once a screen lands, its
// group should be emptied so that the test checks those labels for real.

export const labelsOfScreensToCome: Readonly<Record<string, readonly string[]>> = {};
