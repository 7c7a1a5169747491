// Add-on synchronisation. Until the add-on index exists there is nothing to
// synchronise against, so the daily check never asks for a run.

export interface StanjeDopuna {
  running: boolean;
  greska?: string;
}

export const stanjeSinhronizacije: StanjeDopuna = { running: false };

export async function trebaDnevnaProvera(): Promise<boolean> {
  return false;
}

export async function sinhronizujDopune(): Promise<StanjeDopuna> {
  return stanjeSinhronizacije;
}
