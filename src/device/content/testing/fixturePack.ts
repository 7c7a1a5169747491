// The content server stand-in's fixture pack and add-ons, for the download and import tests.
export {
  basePackManifest,
  buildAddonFiles,
  buildBasePackFiles,
  buildPackZip,
  encodePng,
  FIXTURE_VERSION,
} from '../../../../hosts/content-server/fixturePack.mjs';
