// How a search box compares texts: letter case aside, a hyphen or dash counts as
// a space and a run of spaces as one, so "pick and roll" finds "pick-and-roll".

const SEPARATORS = /[\s\-\u2010-\u2015]+/g;

export function foldSearchText(text: string): string {
  return text.toLowerCase().replace(SEPARATORS, ' ');
}
