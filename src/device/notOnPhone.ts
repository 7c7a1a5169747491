import { pickLanguageText } from './jezik';
import { NOT_ON_PHONE_EN, NOT_ON_PHONE_SR } from './fetchShim';

/** The failure of a phone operation whose module is not built yet. */
export function notOnPhoneYet(): Error {
  return new Error(pickLanguageText(NOT_ON_PHONE_SR, NOT_ON_PHONE_EN));
}
