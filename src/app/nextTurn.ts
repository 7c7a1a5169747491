// Gives the thread a turn (input, painting, other tasks) between slices of
// long work. A message rather than a timer: nested timers wait at least 4 ms
// each, which would stretch every slice, while a message comes back at once.

export function nextTurn(): Promise<void> {
  return new Promise<void>((resolve) => {
    if (typeof MessageChannel !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
