import { HttpTestingController } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Usuario } from '../app/models/usuario';
import { FakeModals, childOf, renderDialog } from './fake-modals';
import { FakeLoadings, FakeToasts, provideFakeOverlays } from './fake-overlays';
import { FakeStorage } from './fake-storage';
import { provideTestApi } from './http-table';
import { provideSession, salonUser } from './session';

export interface BackendOptions {
  /** The signed-in account; a salon account by default. */
  user?: Usuario;
  storage?: FakeStorage;
  modals?: FakeModals;
  providers?: (Provider | EnvironmentProviders)[];
}

/**
 * A dialog drawn with its modal parameters and its real services: the REST service behind the
 * testing backend, the overlays recorded, the session in memory.
 */
export function renderOverBackend<T>(
  module: Type<unknown>,
  component: Type<T>,
  props: Record<string, unknown>,
  options: BackendOptions = {},
) {
  const toasts = new FakeToasts();
  const loadings = new FakeLoadings();
  const storage = options.storage ?? new FakeStorage();
  const user = options.user ?? salonUser();
  const view = renderDialog(
    module,
    component,
    props,
    [
      ...provideTestApi(),
      ...provideFakeOverlays(toasts, loadings),
      ...provideSession(user, storage),
      ...(options.providers ?? []),
    ],
    options.modals,
  );
  /** The one component of that type on screen. */
  const shown = <C>(type: Type<C>): C => childOf(view.fixture, type);
  return {
    ...view,
    http: TestBed.inject(HttpTestingController),
    toasts,
    loadings,
    storage,
    user,
    shown,
  };
}
