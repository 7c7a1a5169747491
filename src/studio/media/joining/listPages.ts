// Long lists in pages: the joining screens list up to 20,000 clips, and laying
// them all out (and again on every pick) froze the page for seconds.

export const LIST_PAGE_SIZE = 100;

export interface ListPage {
  /** zero-based, always within the list */
  page: number;
  pages: number;
  from: number;
  to: number;
  total: number;
}

/** The page asked for, moved back within the list when the list has become shorter. */
export function listPage(total: number, page: number, size: number = LIST_PAGE_SIZE): ListPage {
  const pages = Math.max(1, Math.ceil(total / size));
  const at = Math.min(Math.max(0, Math.floor(page)), pages - 1);
  return { page: at, pages, from: at * size, to: Math.min(total, (at + 1) * size), total };
}
