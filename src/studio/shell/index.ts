// The Studio shell's public face: the tab tables and accents the tabs colour
// themselves with. The workspace itself is mounted from outside the Studio.
export * from './studioShell';
