// Base content pack. The download from the content server is not built yet:
// a start reports that no run was begun.

export interface PokretanjeRezultat {
  started: boolean;
  razlog?: string;
}

export async function pokreniOsnovniPaket(): Promise<PokretanjeRezultat> {
  return { started: false, razlog: 'nije_dostupno' };
}
