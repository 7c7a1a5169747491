import { isNativeApp } from './hostBridges';
import { renderApp } from './renderApp';

/** Phone: local requests answered on the device before the first render; elsewhere only the render. */
export async function startApp(): Promise<void> {
  if (!isNativeApp()) {
    renderApp();
    return;
  }
  try {
    const shim = await import('../device/api/fetchShim');
    shim.instalirajFetchSenku();
  } catch (error) {
    // a blank window is the worst answer: the root still renders
    console.error('[mobile-backend]', error);
  }
  renderApp();

  if ('serviceWorker' in navigator) {
    navigator.serviceWorker.register('/sw.js', { type: 'module', scope: '/' }).catch((error: unknown) => {
      console.error('[sw]', error);
    });
  }
  import('../device/content/osnovniPaket').then((module) => module.pokreniOsnovniPaket()).catch(() => {});
  import('../device/content/addonsSync')
    .then(async (module) => {
      if (await module.trebaDnevnaProvera()) module.sinhronizujDopune().catch(() => {});
    })
    .catch(() => {});
}
