import type { AppDeps } from '../http/deps.js';
import { ContentService } from './service.js';
import { engineSky } from './sky_source.js';

const services = new WeakMap<AppDeps, ContentService>();

/** The one content service of an app instance, shared by every area that writes texts. */
export function contentOf(deps: AppDeps): ContentService {
  let service = services.get(deps);
  if (service === undefined) {
    service = new ContentService({ sky: engineSky, now: deps.now });
    services.set(deps, service);
  }
  return service;
}
