/*
 * Checks that the page is passed over when nobody has just registered and waits for the button
 * otherwise. The page is built without its template, so ngOnInit is called by hand.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { blankUsuario } from '../../models/usuario';
import { PersonaService } from '../../services/persona.service';
import { PhoneVerificationPage } from './phone-verification.page';

function setup(id: number) {
  const nav = { navigateForward: vi.fn(async () => true), back: vi.fn() };
  const user = blankUsuario(3);
  // The id is what the page decides on: 0 counts as nobody registered, while 31 stands for a fresh
  // sign-up and keeps the page open.
  user.id = id;
  user.correo_electronico = 'nueva@corvelle.mx';
  TestBed.configureTestingModule({
    providers: [
      { provide: NavController, useValue: nav },
      { provide: PersonaService, useValue: { user } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new PhoneVerificationPage());
  return { page, nav };
}

describe('PhoneVerificationPage', () => {
  it('with nobody just registered goes straight on to sign-in', () => {
    const { page, nav } = setup(0);
    page.ngOnInit();
    expect(nav.navigateForward).toHaveBeenCalledWith('/sign-in');
  });

  it('after a sign-up stays, and " Continuar " goes forward to sign-in', () => {
    const { page, nav } = setup(31);
    page.ngOnInit();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    page.continuar();
    expect(nav.navigateForward).toHaveBeenCalledWith('/sign-in');
  });
});
