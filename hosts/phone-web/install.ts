// Loaded as a module script of the own origin before the application's main unit.
import { installPhoneRuntime } from './runtime';

installPhoneRuntime();
