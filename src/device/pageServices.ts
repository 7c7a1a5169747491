// The studio routes in the page read the device database through the
// operational record repository; the exercise catalog loads on first search.

export function installPageStudioServices(): void {}
