import { Provider } from '@angular/core';
import { APP_CONFIG } from '../app/config/app-config';
import { PushService } from '../app/services/push.service';
import { FakeApiClient, provideFakeApi } from './fake-api-client';
import { FakeAlerts, FakeLoadings, FakeNav, FakeToasts, provideFakeControllers } from './fake-controllers';
import { FakeModals, provideFakeModals } from './fake-modals';
import { FakeStorage, provideFakeStorage } from './fake-storage';
import { TEST_CONFIG } from './http-table';
import { phoneDoubles } from './phone-doubles';

/** Pushes registered for a signed-in person (the push layer has tests of its own). */
export class FakePush {
  readonly registered: unknown[] = [];

  async actualizar_player_id(personaId: number | string): Promise<void> {
    this.registered.push(personaId);
  }
}

/**
 * What a screen test puts under the real services: the REST service, the device store, the
 * controllers of the control kit and the phone layers, each a fake the test reads back.
 */
export function pageDoubles() {
  const doubles = {
    api: new FakeApiClient(),
    storage: new FakeStorage(),
    toasts: new FakeToasts(),
    loadings: new FakeLoadings(),
    alerts: new FakeAlerts(),
    nav: new FakeNav(),
    modals: new FakeModals(),
    push: new FakePush(),
  };
  const providers: Provider[] = [
    { provide: APP_CONFIG, useValue: TEST_CONFIG },
    provideFakeApi(doubles.api),
    provideFakeStorage(doubles.storage),
    provideFakeControllers(doubles),
    provideFakeModals(doubles.modals),
    { provide: PushService, useValue: doubles.push },
    ...phoneDoubles(),
  ];
  return { ...doubles, providers };
}
