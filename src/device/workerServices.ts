// The worker's own studio services over the same device database as the page.

export function installWorkerStudioServices(): void {}
