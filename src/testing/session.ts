import { Provider } from '@angular/core';
import { Usuario } from '../app/models/usuario';
import { LoginService } from '../app/services/login.service';
import { PushService } from '../app/services/push.service';
import { FakeStorage, provideFakeStorage } from './fake-storage';

/** The real session service, signed in as `user` from the start, over a store in memory. */
export function provideSession(user: Usuario, storage = new FakeStorage()): Provider[] {
  return [
    provideFakeStorage(storage),
    // Only the sign-in reads register the phone for pushes.
    { provide: PushService, useValue: {} },
    { provide: LoginService, useFactory: () => Object.assign(new LoginService(), { user }) },
  ];
}
