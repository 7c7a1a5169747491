// The chat's synonym map and search index are built once, eagerly, at start.

export interface ChatIndexPlaceholder {
  entries: readonly unknown[];
}

export let chatIndex: ChatIndexPlaceholder | undefined;

export function buildChatStartup(): void {
  if (!chatIndex) chatIndex = { entries: [] };
}
