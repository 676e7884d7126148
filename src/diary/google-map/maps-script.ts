import type { MapsApi } from './maps-api';

/** Without network the script never arrives: past this, the map is given up. */
export const MAPS_SCRIPT_TIMEOUT = 10_000;

let loading: Promise<MapsApi> | null = null;

/**
 * The maps provider's script, loaded on first use and kept for the page; a
 * failed load (error, or no answer in time) lets a later map try again.
 */
export function loadMapsScript(address: string, timeout = MAPS_SCRIPT_TIMEOUT): Promise<MapsApi> {
  const loaded = window.google?.maps;
  if (loaded) {
    return Promise.resolve(loaded);
  }
  loading ??= new Promise<MapsApi>((resolve, reject) => {
    const script = document.createElement('script');
    const timer = setTimeout(
      () => fail(new Error('The maps script did not load in time')),
      timeout,
    );
    function fail(error: Error): void {
      clearTimeout(timer);
      script.remove();
      loading = null;
      reject(error);
    }
    script.async = true;
    script.src = address;
    script.onload = () => {
      const api = window.google?.maps;
      if (api) {
        clearTimeout(timer);
        // From now on the loaded interface itself answers.
        loading = null;
        resolve(api);
      } else {
        fail(new Error('The maps script loaded without its interface'));
      }
    };
    script.onerror = () => fail(new Error('The maps script could not be loaded'));
    document.head.appendChild(script);
  });
  return loading;
}
