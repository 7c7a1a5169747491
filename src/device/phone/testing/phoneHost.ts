// The whole phone host stand-in, installed on the test's window.
export { installPhoneHost } from '../../../../hosts/phone-web/runtime';
