// The remote configuration service and the app store's update check, answered from the sandbox's
// state; tests change a value, or what the store answers, until the next reset.

import { bool, record, required, text } from '../src/lib/codec';
import { bodyOf, noInput, type Router } from './router';
import { state } from './state';

const Setting = record('Setting', { key: required(text), value: required(text) });
const StoreSetting = record('StoreSetting', { updateAvailable: required(bool) });

export function addRemoteConfigRoutes(router: Router): Router {
  return (
    router
      .on('GET', '/remote_config/v1/values', noInput, () => ({
        httpStatus: 200,
        body: { values: state().remoteConfig },
      }))
      // Tests change one value, or what the app store answers, until the next reset.
      .control('POST', '/sandbox/remote_config', bodyOf(Setting), ({ key, value }) => {
        state().remoteConfig[key] = value;
        return { httpStatus: 200, body: { ok: true } };
      })
      .on('GET', '/app_store/v1/update', noInput, () => ({
        httpStatus: 200,
        body: { updateAvailable: state().storeUpdateAvailable },
      }))
      .control('POST', '/sandbox/app_store', bodyOf(StoreSetting), ({ updateAvailable }) => {
        state().storeUpdateAvailable = updateAvailable;
        return { httpStatus: 200, body: { ok: true } };
      })
  );
}
