// The reference library's public face: its screen.
export * from './ReferenceLibrary';
