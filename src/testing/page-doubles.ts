import { HttpTestingController } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { APP_CONFIG } from '../app/config/app-config';
import { Usuario } from '../app/models/usuario';
import { LoginService } from '../app/services/login.service';
import { PushService } from '../app/services/push.service';
import { salonUser } from './accounts';
import { FakeApiClient, provideFakeApi } from './fake-api-client';
import { FakeModals, childOf, provideFakeModals, renderDialog } from './fake-modals';
import { fakeOverlays } from './fake-overlays';
import { FakeStorage, provideFakeStorage } from './fake-storage';
import { TEST_CONFIG, provideTestApi } from './http-table';
import { phoneDoubles } from './phone-doubles';

/** Pushes registered for a signed-in person (the push layer has tests of its own). */
export class FakePush {
  readonly registered: unknown[] = [];

  async actualizar_player_id(personaId: number | string): Promise<void> {
    this.registered.push(personaId);
  }
}

/** The navigation a screen asked for, as "root /tabs/home", "forward /x", "back /y" or "back". */
export class FakeNav {
  readonly moves: string[] = [];

  async navigateRoot(url: string): Promise<boolean> {
    this.moves.push('root ' + url);
    return true;
  }

  async navigateForward(url: string): Promise<boolean> {
    this.moves.push('forward ' + url);
    return true;
  }

  async navigateBack(url: string): Promise<boolean> {
    this.moves.push('back ' + url);
    return true;
  }

  back(): void {
    this.moves.push('back');
  }
}

export interface DoubleOptions {
  /** The REST service the real services talk to; a fresh one by default. */
  api?: FakeApiClient;
  /** Signed in from the start: the real session service holds this account. */
  user?: Usuario;
  storage?: FakeStorage;
  modals?: FakeModals;
}

/** Everything but the REST service: the settings, the device store, the controllers, the phone layers. */
function screenDoubles(options: Omit<DoubleOptions, 'api'>) {
  const overlays = fakeOverlays();
  const doubles = {
    storage: options.storage ?? new FakeStorage(),
    toasts: overlays.toasts,
    loadings: overlays.loadings,
    alerts: overlays.alerts,
    nav: new FakeNav(),
    modals: options.modals ?? new FakeModals(),
    push: new FakePush(),
  };
  const { user } = options;
  const providers: (Provider | EnvironmentProviders)[] = [
    { provide: APP_CONFIG, useValue: TEST_CONFIG },
    provideFakeStorage(doubles.storage),
    ...overlays.providers,
    { provide: NavController, useValue: doubles.nav },
    provideFakeModals(doubles.modals),
    { provide: PushService, useValue: doubles.push },
    ...phoneDoubles(),
    ...(user ? [{ provide: LoginService, useFactory: () => Object.assign(new LoginService(), { user }) }] : []),
  ];
  return { ...doubles, providers };
}

/**
 * What a screen test puts under the real services: a fake REST service, the device store, the
 * controllers of the control kit and the phone layers, each a fake the test reads back.
 */
export function pageDoubles(options: DoubleOptions = {}) {
  const api = options.api ?? new FakeApiClient();
  const doubles = screenDoubles(options);
  return { ...doubles, api, providers: [...doubles.providers, provideFakeApi(api)] };
}

/** The providers of `pageDoubles` over the given REST service. */
export function realServicesOver(api: FakeApiClient): (Provider | EnvironmentProviders)[] {
  return pageDoubles({ api }).providers;
}

export interface BackendOptions extends Omit<DoubleOptions, 'api'> {
  providers?: (Provider | EnvironmentProviders)[];
}

/**
 * A dialog drawn with its modal parameters over the doubles of `pageDoubles`, signed in (a salon
 * account by default), with the real REST client behind Angular's testing backend.
 */
export function renderOverBackend<T>(
  module: Type<unknown>,
  component: Type<T>,
  props: Record<string, unknown>,
  options: BackendOptions = {},
) {
  const user = options.user ?? salonUser();
  const doubles = screenDoubles({ ...options, user });
  const view = renderDialog(
    module,
    component,
    props,
    [...doubles.providers, ...provideTestApi(), ...(options.providers ?? [])],
    doubles.modals,
  );
  /** The one component of that type on screen. */
  const shown = <C>(type: Type<C>): C => childOf(view.fixture, type);
  return { ...doubles, ...view, http: TestBed.inject(HttpTestingController), user, shown };
}
