/*
 * Checks the stylist's day dialog as a plain class, with no template or calendar rendered. A
 * helper sets the inputs and runs the initialisation, after which the tests read the selected
 * stylist and the events, or open an event's alert. The rows belong to two stylists, so filtering
 * shows in which titles remain.
 */
import { registerLocaleData } from '@angular/common';
import localeEsMx from '@angular/common/locales/es-MX';
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { Estilista } from '../../models/estilista';
import { Persona } from '../../models/persona';
import { BookingSchedulePage } from './booking-schedule.page';

registerLocaleData(localeEsMx, 'es-MX');

/**
 * Built on the prototype without running the constructor, so only the id and the person are set.
 */
const stylist = (id: number, nombre: string) =>
  Object.assign(Object.create(Estilista.prototype), {
    id,
    persona: new Persona(id, nombre, 'Ortega', '', ''),
  }) as Estilista;
const A = stylist(4, 'Lucía');
const B = stylist(6, 'Marco');
const ROWS = [
  {
    Estilista_Id: '4',
    Cliente: 'Ana',
    Asunto: 'Corte',
    Dia: '2026-03-02',
    Hora: '10:00:00',
    Tiempo_Estimado: 60,
  },
  {
    Estilista_Id: '6',
    Cliente: 'Eva',
    Asunto: 'Tinte',
    Dia: '2026-03-02',
    Hora: '12:30:00',
    Tiempo_Estimado: '90',
  },
];

/**
 * `ElementRef` normally comes from a rendered view; here a detached element stands in, because the
 * page injects it on creation.
 */
function opened(props: Partial<BookingSchedulePage>) {
  const alerts = { create: vi.fn(async (_o: any) => ({ present: async () => undefined })) };
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: alerts },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new BookingSchedulePage());
  // The inputs must be in place before `ngOnInit`, which reads the day, the rows and the stylist.
  // Values in `props` win over the two defaults.
  Object.assign(page, { dia: '2026-03-02', dia_normal: 'lunes 2 de marzo', ...props });
  page.ngOnInit();
  return { page, alerts };
}

describe('BookingSchedulePage', () => {
  // Stylist 0 means none chosen, so the first in the list, 4, is taken.
  it('shows the appointment’s day and, with no stylist chosen, the first stylist’s rows', () => {
    const { page } = opened({ data: ROWS, estilistas: [A, B], estilista: 0 });
    expect(page.calendar.currentDate).toEqual(new Date(2026, 2, 2));
    expect(page.confirmacion.estilista).toBe(4);
    expect(page.eventSource.map((e) => e.title)).toEqual(['Ana']);
    page.onChange(6);
    // The length '90' is text: 12:30 plus 90 minutes ends at 14:00.
    expect(page.eventSource.map((e) => [e.title, e.end])).toEqual([
      ['Eva', new Date(2026, 2, 2, 14, 0)],
    ]);
    page.onChange(4);
    expect(page.eventSource.map((e) => e.title)).toEqual(['Ana']);
  });

  // With no stylists there is nothing to fall back on, so the selection stays 0 and matches no
  // row. With no rows, the given stylist is kept and the event list stays empty.
  it.each([
    ['no rows', { data: [], estilistas: [A], estilista: 4 }, 4],
    ['no stylists', { data: ROWS, estilistas: [], estilista: 0 }, 0],
    ['the detail’s stylist', { data: ROWS, estilistas: [A, B], estilista: 6 }, 6],
  ])('opens with %s', (_name, props, selected) => {
    const { page } = opened(props);
    expect(page.confirmacion.estilista).toBe(selected);
    // Only stylist 6 has a row in these cases, the one at 12:30.
    expect(page.eventSource.length).toBe(selected === 6 ? 1 : 0);
  });

  it('tells an event’s customer, subject and times', async () => {
    const { page, alerts } = opened({ data: ROWS, estilistas: [A], estilista: 4 });
    await page.onEventSelected(page.eventSource[0]!);
    // Ana's 60 minutes from 10:00 give the end at 11:00. Other alert options, such as the CSS
    // class, are not compared.
    expect(alerts.create).toHaveBeenCalledWith(
      expect.objectContaining({
        header: 'Ana',
        subHeader: 'Corte',
        message: 'De: 2 mar 2026 10:00:00\n\nHasta: 2 mar 2026 11:00:00',
        buttons: ['OK'],
      }),
    );
  });
});
