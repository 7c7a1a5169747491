// Tests run the device file store over the phone host's stand-in file plugin.
export { createPhoneFiles, parseFileAddress } from '../../../../hosts/phone-web/fileSystem';
