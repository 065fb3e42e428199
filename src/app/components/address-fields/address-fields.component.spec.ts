/*
 * Mounts the account form and the salon form side by side in one host and drives them through DOM
 * events. Each form has its own address and its own AddressLookup, but both lookups send their
 * codes through one fake request that logs them in `asked`. The tests can therefore check which
 * codes went out, and that a lookup or a choice in one form leaves the other alone.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Direccion } from '../../models/direccion';
import { Asentamiento } from '../../services/catalogo.service';
import { settle } from '../../../testing/http-table';
import { AddressFieldsModule } from './address-fields.module';
import { AddressLookup } from './postal-code-lookup';

const SETTLEMENTS: Record<string, Asentamiento[]> = {
  '04330': [
    { Asentamiento: 'Copilco Universidad', Estado: 'Ciudad de México', Municipio: 'Coyoacán' },
    { Asentamiento: 'Copilco El Alto', Estado: 'Ciudad de México', Municipio: 'Coyoacán' },
  ],
  '45050': [{ Asentamiento: 'Ciudad Granja', Estado: 'Jalisco', Municipio: 'Zapopan' }],
};

/**
 * The old state and municipality are markers: they stay until a settlement is applied, so a test
 * can tell whether one was.
 */
function address(codigo_postal: string, colonia = ''): Direccion {
  return new Direccion(0, 0, 0, 0, 'Estado viejo', 'Municipio viejo', colonia, 'Higuera', '45', '', codigo_postal, 0, 0);
}

@Component({
  template: `
    <app-address-fields class="own" postalCodeAutocomplete="postal-code" [address]="own" [lookup]="ownLookup"></app-address-fields>
    <app-address-fields class="salon" prefix="salon_" owner="del salón" lookupOn="keyup" [address]="salon" [lookup]="salonLookup"></app-address-fields>
  `,
  imports: [AddressFieldsModule],
})
class HostComponent {
  readonly asked: string[] = [];
  /**
   * An arrow function, because the lookups call it detached from the host and it still needs
   * `this`. It has to stand above the two lookups, as field initialisers run in order. A code
   * without settlements resolves to an empty list, not to a failure.
   */
  private readonly consultar = async (code: string) => {
    this.asked.push(code);
    return { data: SETTLEMENTS[code] ?? [] };
  };
  own = address('04330', 'Copilco El Alto');
  salon = address('');
  ownLookup = new AddressLookup(this.consultar);
  salonLookup = new AddressLookup(this.consultar);
}

function setup() {
  TestBed.configureTestingModule({ imports: [HostComponent] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Matching the end of the name finds `calle` in one form and `salon_calle` in the other.
  const field = (form: 'own' | 'salon', name: string) =>
    el.querySelector(`.${form} [name$="${name}"]`) as unknown as HTMLIonInputElement;
  /** Types a code into a form's postal-code field and leaves it. */
  const leaveCode = async (form: 'own' | 'salon', code: string) => {
    const input = field(form, 'codigo_postal');
    input.value = code;
    // The code has to reach the address before the leaving event, since the lookup reads it from
    // the address and not from that event.
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: code } }));
    input.dispatchEvent(new CustomEvent(form === 'salon' ? 'keyup' : 'ionBlur'));
    // The lookup is not awaited by the component, so its reply must settle before the new options
    // can be drawn.
    await settle();
    fixture.detectChanges();
  };
  /** The options a form's colonia offers. */
  const options = (form: 'own' | 'salon') =>
    Array.from(el.querySelectorAll(`.${form} ion-select-option`)).map((option) => option.textContent!.trim());
  return { fixture, host: fixture.componentInstance, el, field, leaveCode, options };
}

describe('AddressFieldsComponent', () => {
  it.each([
    ['the account form', 'own', 'ionBlur', 'keyup'],
    ['the salon form', 'salon', 'keyup', 'ionBlur'],
  ] as const)('%s looks its code up on %s only, not on %s', async (_, form, looks, ignores) => {
    const { host, field, fixture } = setup();
    const input = field(form, 'codigo_postal');
    input.value = '45050';
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '45050' } }));
    // The other form's event goes first: the code is already changed, so an empty log shows that
    // the event itself is ignored.
    input.dispatchEvent(new CustomEvent(ignores));
    await settle();
    expect(host.asked).toEqual([]);
    input.dispatchEvent(new CustomEvent(looks));
    await settle();
    fixture.detectChanges();
    expect(host.asked).toEqual(['45050']);
  });

  it("the two forms' colonias stay apart, whichever looks up last", async () => {
    const { host, leaveCode, options } = setup();
    await leaveCode('salon', '45050');
    expect([options('own'), options('salon')]).toEqual([[], ['Ciudad Granja']]);
    // 04331 has no settlements, so the own list is empty before 04330 fills it, while the salon's
    // list has to keep its one entry throughout.
    await leaveCode('own', '04331');
    await leaveCode('own', '04330');
    expect([options('own'), options('salon')]).toEqual([['Copilco Universidad', 'Copilco El Alto'], ['Ciudad Granja']]);
    expect(host.asked).toEqual(['45050', '04331', '04330']);
  });

  // With 04330 recorded, the same code is no change. 04 is a change but shorter than three
  // characters, so it returns before the colonia is emptied. 043 is long enough: the colonia goes
  // and a lookup is sent, even though it finds nothing.
  it.each([
    ['the same code', '04330', [], 'Copilco El Alto'],
    ['two characters', '04', [], 'Copilco El Alto'],
    ['three characters', '043', ['043'], ''],
    ['another whole code', '45050', ['45050'], ''],
  ])('leaving the code field with %s looks up %j, the colonia then %j', async (_, code, asked, colonia) => {
    const { host, leaveCode } = setup();
    // As the page does on creation: the stored code is looked up, and the field knows it.
    await host.ownLookup.stored(host.own);
    // Drops the request for the stored code, so that only those caused by leaving the field are
    // counted.
    host.asked.length = 0;
    await leaveCode('own', code);
    expect(host.asked).toEqual(asked);
    expect(host.own.colonia).toBe(colonia);
  });

  it('choosing a colonia stores it with its state and municipality, in that form only', async () => {
    const { host, leaveCode, field } = setup();
    await leaveCode('salon', '45050');
    // Leaving the own field with a new code empties its colonia but keeps its state and
    // municipality, which is why the old ones are expected below.
    await leaveCode('own', '04331');
    field('salon', 'colonia').dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'Ciudad Granja' } }));
    expect(host.salon).toMatchObject({ colonia: 'Ciudad Granja', estado: 'Jalisco', municipio: 'Zapopan' });
    expect(host.own).toMatchObject({ colonia: '', estado: 'Estado viejo', municipio: 'Municipio viejo' });
  });

  it('typing edits the address in place', async () => {
    const { host, fixture, field } = setup();
    // Waits out the form's pending asynchronous work, so that no late initial write interferes
    // with the typed text.
    await fixture.whenStable();
    const calle = field('salon', 'calle');
    calle.value = 'Avenida Vallarta';
    calle.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Avenida Vallarta' } }));
    expect(host.salon.calle).toBe('Avenida Vallarta');
    expect(host.own.calle).toBe('Higuera');
  });

  // The fields are compared in document order. The prefix goes before each name and the owner
  // after each spoken label; without an autofill hint the attribute is absent, hence null for the
  // salon.
  it.each([
    ['own', ['codigo_postal', 'calle', 'numero_exterior', 'numero_interior', 'colonia'], ['Código postal', 'Calle', 'Número exterior', 'Número interior', 'Colonia'], 'postal-code'],
    [
      'salon',
      ['salon_codigo_postal', 'salon_calle', 'salon_numero_exterior', 'salon_numero_interior', 'salon_colonia'],
      ['Código postal del salón', 'Calle del salón', 'Número exterior del salón', 'Número interior del salón', 'Colonia del salón'],
      null,
    ],
  ] as const)('the %s form names its fields apart', (form, names, spoken, autocomplete) => {
    const { el } = setup();
    const fields = Array.from(el.querySelectorAll(`.${form} ion-input, .${form} ion-select`));
    expect(fields.map((f) => f.getAttribute('name'))).toEqual(names);
    expect(fields.map((f) => f.getAttribute('aria-label'))).toEqual(spoken);
    expect(fields[0].getAttribute('autocomplete')).toBe(autocomplete);
  });
});
