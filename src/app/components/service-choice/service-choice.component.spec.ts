/*
 * Renders the service choice inside a host that binds the place both ways, passes the rows and
 * collects each emitted place choice. The tests act on the DOM as a user would, then read the
 * result from the host's fields or from the row objects, which the component changes directly.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PlaceChoice } from '../../booking/place';
import { ServiceRow } from '../../models/cita';
import { texts } from '../../../testing/fake-modals';
import { ServiceChoiceModule } from './service-choice.module';

@Component({
  template: `<app-service-choice
    [(lugar)]="lugar"
    [services]="rows"
    [rowsShown]="rowsShown"
    (placeChosen)="chosen.push($event)"
  ></app-service-choice>`,
  imports: [ServiceChoiceModule],
})
class HostComponent {
  lugar = 'Domicilio';
  rows: ServiceRow[] = [];
  rowsShown?: number;
  chosen: PlaceChoice[] = [];
}

/**
 * A function, so each test gets fresh rows: ticking writes selected onto the row object and would
 * otherwise carry over into the next test.
 */
const ROWS = (): ServiceRow[] => [
  { id: 1, padre: 'Cabello', dsc_cat_servicios: 'corte de dama', dsc_tipo_servicio: 'Mixto' },
  { id: 2, padre: 'Uñas', dsc_cat_servicios: 'manicure', dsc_tipo_servicio: 'Salón' },
];

async function render(
  rows: ServiceRow[],
  rowsShown?: number,
): Promise<{ fixture: ComponentFixture<HostComponent>; host: HostComponent; el: HTMLElement }> {
  const fixture = TestBed.createComponent(HostComponent);
  // Assigned before the first change detection, so the component already has its rows when it is
  // first drawn.
  Object.assign(fixture.componentInstance, { rows, rowsShown });
  fixture.detectChanges();
  await fixture.whenStable();
  return { fixture, host: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

describe('ServiceChoiceComponent', () => {
  it.each([
    ['Salón', 2],
    ['Domicilio', 1],
  ] as const)('choosing %s sets the place and asks for place %i', async (value, choice) => {
    const { fixture, host, el } = await render(ROWS());
    const group = el.querySelector('ion-radio-group') as HTMLIonRadioGroupElement;
    group.value = value;
    // The value is set on the element and also sent in the event detail, as the radio group is
    // driven by hand here.
    group.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
    // Salón maps to 2 and Domicilio to 1. The host starts with Domicilio, so the second case shows
    // that the choice is emitted even when the place stays the same.
    expect([host.lugar, host.chosen]).toEqual([value, [choice]]);
  });

  // An undefined rowsShown lists both rows, while 1 keeps only the first.
  it.each([
    ['every row', undefined, ['[Cabello] corte de dama', '[Uñas] manicure']],
    ['the first rows only', 1, ['[Cabello] corte de dama']],
  ])('lists %s with the parent category before the name', async (_, rowsShown, names) => {
    const { el } = await render(ROWS(), rowsShown);
    expect(texts(el, 'td.name')).toEqual(names);
    expect(texts(el, 'th')).toEqual(['Servicio', 'Tipo', 'Elegir']);
  });

  it('shows no table without services', async () => {
    const { el } = await render([]);
    expect(el.querySelector('table')).toBeNull();
    expect(texts(el, 'ion-list-header')).toEqual(['Lugar del servicio']);
  });

  it('a tap on a name ticks and unticks its row', async () => {
    const rows = ROWS();
    const { fixture, el } = await render(rows);
    const name = el.querySelectorAll<HTMLElement>('td.name')[1];
    name.click();
    fixture.detectChanges();
    // A row that was never tapped may have no selected field, so it counts as false here.
    expect(rows.map((r) => r.selected ?? false)).toEqual([false, true]);
    name.click();
    expect(rows[1].selected).toBe(false);
  });
});
