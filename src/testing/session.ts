import { Provider } from '@angular/core';
import { Usuario, blankUsuario } from '../app/models/usuario';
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

/** A salon account: user 21 of salon 3. */
export function salonUser(): Usuario {
  const user = blankUsuario();
  user.id = 21;
  user.tipo = 2;
  user.id_salon = 3;
  user.correo_electronico = 'salon@corvelle.mx';
  user.fotografia = 'http://127.0.0.1:3000/uploads/old.png';
  return user;
}
