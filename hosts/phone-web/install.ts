// Loaded as a module script of the own origin before the application's main
// unit: puts the runtime and its plugins on `window.brenvikPhone`.
import { installPhoneHost } from './runtime';

installPhoneHost();
