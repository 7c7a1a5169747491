/*
 * Holds the palette to the lists of element and arrow kinds, so a kind added there without a tool
 * fails here. The checks cut the palette at fixed positions, which makes the order of its three
 * groups part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { boardToolById, boardTools, isDrawingTool, TOOL_KEYS } from './boardTools';
import { BOARD_ARROW_KINDS, BOARD_ELEMENT_KINDS } from './playModel';

describe('the tool palette', () => {
  it('holds the two modes, a placing tool for every element kind but the two cards the action bar adds, and a drawing tool per arrow kind', () => {
    const ids = boardTools.map((tool) => tool.id);
    expect(ids.slice(0, 2)).toEqual(['select', 'pan']);
    // 24 is 2 modes, 14 placing tools and 8 arrows; a repeated id would shrink the set.
    expect(new Set(ids).size).toBe(24);
    const placing = BOARD_ELEMENT_KINDS.filter((kind) => kind !== 'image' && kind !== 'drillRef');
    // Both sides are sorted, so placing tools may come in any order, unlike the arrows below.
    expect(ids.slice(2, 16).sort()).toEqual([...placing].sort());
    expect(ids.slice(16)).toEqual([...BOARD_ARROW_KINDS]);
    expect(boardTools.filter((tool) => tool.arrow).map((tool) => tool.id)).toEqual([...BOARD_ARROW_KINDS]);
  });

  it('carries a label and a hint in both languages on every tool', () => {
    for (const tool of boardTools) {
      for (const text of [tool.label.en, tool.label.sr, tool.hint.en, tool.hint.sr]) expect(text?.trim(), tool.id).toBeTruthy();
    }
  });

  it('maps its keys to tools that exist and finds nothing for an unknown id', () => {
    for (const id of Object.values(TOOL_KEYS)) expect(boardToolById(id)).toBeDefined();
    expect(boardToolById('image')).toBeUndefined();
    expect(isDrawingTool('curl')).toBe(true);
    expect(isDrawingTool('cone')).toBe(false);
  });
});
