/*
 * Checks the weekly schedule segment at three levels: the pure helpers on plain values, the
 * component class created without a template, and the rendered view inside a small host. setup()
 * keeps the real HorarioService but replaces its reading calls with spies that write Schedule,
 * Nonworkingday and Calendario into it, because load() and the rows getter take their data from
 * those fields. Most component tests run load() first, change the shared state and then look at
 * what was called, sent or shown. Saving needs a reply set by the test itself.
 */
import { registerLocaleData } from '@angular/common';
import localeEsMx from '@angular/common/locales/es-MX';
import { Component, LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { blankConfiguracionHorario } from '../../models/configuracion-horario';
import { blankUsuario } from '../../models/usuario';
import { ConfiguracionRow, HorarioService, ScheduleSaveReply } from '../../services/horario.service';
import { LoginService } from '../../services/login.service';
import { MensajeService } from '../../services/mensaje.service';
import { REQUEST_FAILED } from '../../services/messages';
import { pickerValue } from '../date-picker/date-picker-value';
import {
  dayOffDate,
  padSchedule,
  sameHours,
  timeText,
  weekRows,
  windowText,
} from './schedule-config';
import { ScheduleConfigComponent, ScheduleHost } from './schedule-config.component';
import { ScheduleConfigModule } from './schedule-config.module';

// Angular formats dates only for locales whose data is registered. setup() provides es-MX as
// LOCALE_ID, and the view test expects the date text "5 ene 2027".
registerLocaleData(localeEsMx, 'es-MX');

/**
 * Ids run from 1 to 7 in list order, so index 0 is Lunes with Id 1 and index 6 is Domingo with Id
 * 7.
 */
const WEEK = ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'].map(
  (Dsc, i) => ({ Id: i + 1, Dsc }),
);

describe('schedule helpers', () => {
  it('padSchedule gives the missing weekdays empty, working rows with their weekday; full weeks stay', () => {
    const schedule = [{ Dia_Id: 1, Entrada: '09:00', Salida: '18:00', No_Laborable: false }];
    const padded = padSchedule(WEEK, schedule);
    // The same array must come back, since load() ignores the return value and relies on the rows
    // being added in place.
    expect(padded).toBe(schedule);
    expect(padded.length).toBe(7);
    expect(padded[6]).toEqual({ Dia_Id: 7, Entrada: '', Salida: '', No_Laborable: false });
    // Three rows for two weekdays: the loop would start at 3, past the end of the calendar, so
    // nothing is added and nothing is cut.
    expect(padSchedule(WEEK.slice(0, 2), [{ a: 1 }, { b: 2 }, { c: 3 }]).length).toBe(3);
  });

  it('weekRows pairs by place and never leaves a row without values', () => {
    // Pairing goes by index and not by Dia_Id. The second weekday has no schedule row and gets an
    // empty object, so the template can read its fields.
    expect(weekRows(WEEK.slice(0, 2), [{ Entrada: '10:00' }])).toEqual([
      { dia: WEEK[0], horario: { Entrada: '10:00' } },
      { dia: WEEK[1], horario: {} },
    ]);
  });

  // Only one or two digit days and months with a four digit year match. "2026-01-05" and the empty
  // text do not, and come back as the same value.
  it.each<[unknown, unknown]>([
    ['05/01/2026', new Date(2026, 0, 5)],
    ['5/1/2026', new Date(2026, 0, 5)],
    ['31/12/2025', new Date(2025, 11, 31)],
    ['2026-01-05', '2026-01-05'],
    ['', ''],
  ])('dayOffDate(%j) is %s', (text, expected) => {
    expect(dayOffDate(text)).toEqual(expected);
  });

  it('a day off read as day first, month second, at local midnight', () => {
    const date = dayOffDate('05/01/2026') as Date;
    expect([date.getDate(), date.getMonth(), date.getHours()]).toEqual([5, 0, 0]);
  });

  // The pattern accepts a time at the start of the text or after a "T", so the ISO value skips its
  // date and yields 18:30. "24:00" matches the pattern but fails the limit of 23 hours.
  it.each([
    ['09:05', '09:05'],
    ['9:05', '09:05'],
    ['09:05:00', '09:05'],
    ['2026-12-26T18:30:00', '18:30'],
    ['24:00', ''],
    ['', ''],
    [null, ''],
  ])('timeText(%j) is %j', (value, text) => {
    expect(timeText(value)).toBe(text);
  });

  it.each<[unknown, string | null]>([
    [48, '48 Horas'],
    ['72', '72 Horas'],
    ['', null],
    [null, null],
  ])('windowText(%j) is %j', (value, text) => {
    expect(windowText(value)).toBe(text);
  });

  // Values are compared as text, so 48 equals "48". Two empty texts still give false, because an
  // empty first value names no choice.
  it.each<[unknown, unknown, boolean]>([
    [48, '48', true],
    [24, 24, true],
    [24, 48, false],
    ['', '', false],
  ])('sameHours(%j, %j) is %s', (a, b, same) => {
    expect(sameHours(a, b)).toBe(same);
  });
});

/**
 * Id 4 comes back in the expected calls as the configuration asked for. Tiempo_Cancelacion is a
 * text here while the component's options are numbers.
 */
const CONFIG_ROW: ConfiguracionRow = {
  Id: 4,
  id_estilista: 0,
  id_persona: 0,
  nombre: '',
  apellido_paterno: '',
  apellido_materno: '',
  id_cat_servicios: 0,
  dsc_cat_servicios: '',
  Maximo_Dias: 30,
  Citas_X_Dia: '8',
  Duracion_X_Dia: '45 minutos',
  Tiempo_Cancelacion: '48',
};

/**
 * An empty configs list stands for a salon without a configuration, and scheduleRows below 7 gives
 * a short week. No load starts here: a test calls load() or ngOnInit() itself, or renders the
 * component.
 */
function setup(configs: ConfiguracionRow[] = [CONFIG_ROW], scheduleRows = 7) {
  const mensaje = {
    presentToast: vi.fn(async () => undefined),
    presentLoading: vi.fn(async () => ({ dismiss: vi.fn() })),
    dismissLoading: vi.fn(async () => undefined),
  };
  const user = blankUsuario();
  user.id = 21;
  user.tipo = 2;
  user.id_salon = 3;
  TestBed.configureTestingModule({
    providers: [
      { provide: MensajeService, useValue: mensaje },
      { provide: LoginService, useValue: { user } },
      { provide: LOCALE_ID, useValue: 'es-MX' },
    ],
  });
  // The injector hands out one shared instance, so the spies set here are the ones the component
  // reaches through inject().
  const horario = TestBed.inject(HorarioService);
  // Each reading spy logs its name, and its id where it takes one, so a test can check the order
  // and the arguments together.
  const calls: string[] = [];
  const consultar = vi.spyOn(horario, 'consultar').mockImplementation(async () => {
    calls.push('consultar');
    return configs;
  });
  vi.spyOn(horario, 'select_schedule').mockImplementation(async (id) => {
    calls.push('select_schedule ' + id);
    horario.Schedule = WEEK.slice(0, scheduleRows).map((d) => ({
      Dia_Id: d.Id,
      Entrada: '10:00',
      Salida: '19:00',
      No_Laborable: d.Id === 7,
    }));
  });
  vi.spyOn(horario, 'select_nonworking').mockImplementation(async (id) => {
    calls.push('select_nonworking ' + id);
    horario.Nonworking = [{ Dia_Id: 7 }];
  });
  // The day off arrives as "dd/mm/yyyy" text, so load() has to turn it into a Date before the
  // segment shows it.
  vi.spyOn(horario, 'select_nonworkingday').mockImplementation(async (id) => {
    calls.push('select_nonworkingday ' + id);
    horario.Nonworkingday = [{ Id: 1, Configuracion_Id: id, Fecha_Inhabil: '05/01/2027' }];
  });
  vi.spyOn(horario, 'select_dia').mockImplementation(async () => {
    calls.push('select_dia');
    horario.Calendario = WEEK.map((d) => ({ ...d }));
  });
  // This spy has no replacement behaviour, so a test that gets as far as the save must set its own
  // reply or the real method runs.
  const save = vi.spyOn(horario, 'save_configuration');
  // The component fills its fields with inject(), which throws outside an injection context.
  // Creating it this way renders no template and runs no lifecycle hook.
  const segment = TestBed.runInInjectionContext(() => new ScheduleConfigComponent());
  return { segment, horario, mensaje, calls, consultar, save, user };
}

describe('ScheduleConfigComponent load', () => {
  it('reads the five steps one after the other under one overlay', async () => {
    const { segment, horario, calls, mensaje } = setup();
    await segment.load();
    // The schedule is asked for by salon id 3, the days off by configuration id 4. That second id
    // is known only after consultar has answered, so the order matters.
    expect(calls).toEqual([
      'consultar',
      'select_schedule 3',
      'select_nonworking 4',
      'select_nonworkingday 4',
      'select_dia',
    ]);
    expect(mensaje.presentLoading).toHaveBeenCalledTimes(1);
    expect(mensaje.dismissLoading).toHaveBeenCalledTimes(1);
    expect(horario.Configuracion).toMatchObject({
      Id: 4,
      Maximo_Dias: 30,
      Duracion_X_Dia: '45 minutos',
      Tiempo_Cancelacion: '48',
    });
    expect(segment.Asueto).toEqual([
      { Id: 1, Configuracion_Id: 4, Fecha_Inhabil: new Date(2027, 0, 5) },
    ]);
    expect(segment.rows.length).toBe(7);
  });

  it('a salon without a configuration gets a blank one, whatever was loaded before, and asks for configuration 0', async () => {
    const { segment, horario, calls } = setup([]);
    // Leftover values from an earlier load: if load() kept them, the calls below would ask for
    // configuration 9 instead of 0.
    horario.Configuracion = { ...blankConfiguracionHorario(), Id: 9, Maximo_Dias: '15' } as any;
    await segment.load();
    expect(horario.Configuracion).toEqual(blankConfiguracionHorario());
    expect(calls).toContain('select_nonworking 0');
    expect(calls).toContain('select_nonworkingday 0');
  });

  it('a salon with fewer than seven schedule rows shows every weekday', async () => {
    // Five rows cover Lunes to Viernes. padSchedule adds indexes 5 and 6, which it can do only
    // after select_dia has filled the calendar.
    const { segment, horario } = setup([CONFIG_ROW], 5);
    await segment.load();
    expect(segment.rows.map((r) => r.dia.Dsc)).toEqual(WEEK.map((d) => d.Dsc));
    expect(segment.rows[6].horario).toEqual({
      Dia_Id: 7,
      Entrada: '',
      Salida: '',
      No_Laborable: false,
    });
    // The added rows sit in the service's own array, which is the one rhorarios() sends.
    expect(horario.Schedule.length).toBe(7);
  });

  it('a failed step stops the load, closes the overlay and says so', async () => {
    const { segment, horario, calls, mensaje } = setup();
    // The rejection replaces the logging spy for one call, so this step leaves no entry in calls,
    // and the two steps after it are never reached.
    vi.mocked(horario.select_nonworking).mockRejectedValueOnce(new Error('offline'));
    await segment.load();
    expect(calls).toEqual(['consultar', 'select_schedule 3']);
    expect(mensaje.dismissLoading).toHaveBeenCalledTimes(1);
    expect(mensaje.presentToast).toHaveBeenCalledWith(REQUEST_FAILED);
  });

  it('the host entry hook runs the load while the segment lives, and nothing after', async () => {
    const { segment, consultar, mensaje } = setup();
    const host: ScheduleHost = { horariosLoad: () => undefined };
    segment.host = host;
    segment.ngOnInit();
    await vi.waitFor(() => expect(consultar).toHaveBeenCalledTimes(1));
    // The first load has ended once its overlay is closed.
    await vi.waitFor(() => expect(mensaje.dismissLoading).toHaveBeenCalledTimes(1));
    // While a load is running, load() returns at once. Without the wait above, this call could be
    // swallowed and the count would stay at 1.
    await host.horariosLoad();
    expect(consultar).toHaveBeenCalledTimes(2);
    // Destroying the segment puts an empty function in the host's hook, so the next entry calls
    // nothing on the destroyed component.
    segment.ngOnDestroy();
    await host.horariosLoad();
    expect(consultar).toHaveBeenCalledTimes(2);
  });
});

describe('ScheduleConfigComponent days off', () => {
  it('adds a picked day once (the picker is cleared), nothing when none is picked, removes by place', () => {
    const { segment } = setup();
    segment.cagregar();
    expect(segment.Asueto).toEqual([]);
    segment.diaAsueto = pickerValue({ year: 2027, month: 3, day: 9 });
    segment.cagregar();
    // The first call set diaAsueto to null, so this one returns before adding anything.
    segment.cagregar();
    expect(segment.Asueto).toEqual([{ Configuracion_Id: 0, Fecha_Inhabil: new Date(2027, 2, 9) }]);
    expect(segment.diaAsueto).toBeNull();
    // Picking the same date again adds a second row, since cagregar() does not compare it with the
    // days already listed.
    segment.diaAsueto = pickerValue({ year: 2027, month: 3, day: 9 });
    segment.cagregar();
    expect(segment.Asueto.length).toBe(2);
    segment.eliminar(0);
    expect(segment.Asueto.length).toBe(1);
  });

  it('the first pickable day is tomorrow', () => {
    // Only Date is faked, so timers and promises keep working. The clock must be set before
    // setup(), because earliest is computed when the component is created.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Half an hour before the year ends, so the following day has to carry over into a new month
    // and a new year: 31/12/2026 becomes 1/1/2027.
    vi.setSystemTime(new Date(2026, 11, 31, 23, 30));
    try {
      const { segment } = setup();
      expect(segment.earliest).toEqual({ year: 2027, month: 1, day: 1 });
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('ScheduleConfigComponent save', () => {
  it('missing settings: one toast with the lines in order, nothing sent', async () => {
    const { segment, horario, mensaje, save } = setup();
    // validar is not spied on, so the real check runs. It returns its lines as one text, and
    // rhorarios() stops there before calling save_configuration.
    horario.Configuracion = blankConfiguracionHorario();
    await segment.rhorarios();
    expect(mensaje.presentToast).toHaveBeenCalledWith(
      '- El máximo de días es requerido.<br>- Las citas por día es requerido.<br>- La duración por cita es requerido.<br>',
    );
    expect(save).not.toHaveBeenCalled();
    expect(mensaje.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it('sends the settings as typed with the week, the days off as date-times and the salon; shows the reply', async () => {
    const { segment, horario, mensaje, save } = setup();
    await segment.load();
    save.mockResolvedValue({ error: false, success_message: 'Configuración guardada', id: 4 });
    horario.Configuracion.Maximo_Dias = '30 días';
    horario.Schedule[0].Entrada = '08:30';
    segment.diaAsueto = pickerValue({ year: 2027, month: 3, day: 9 });
    segment.cagregar();
    // The loaded 5 January is at index 0 and the picked 9 March at index 1, so this leaves only
    // the picked day.
    segment.eliminar(0);
    await segment.rhorarios();
    // The round trip through JSON turns Date values into ISO texts, so the days off are compared
    // as they look once serialized.
    const body = JSON.parse(JSON.stringify(save.mock.calls[0][0]));
    expect(body).toMatchObject({
      Id: 4,
      Maximo_Dias: '30 días',
      Citas_X_Dia: '8',
      Salon_Id: 3,
      Tiempo_Cancelacion: '48',
    });
    expect(body.horarios.length).toBe(7);
    expect(body.horarios[0]).toMatchObject({ Entrada: '08:30', No_Laborable: false });
    expect(body.asueto).toEqual([
      { Configuracion_Id: 0, Fecha_Inhabil: new Date(2027, 2, 9).toISOString() },
    ]);
    expect(mensaje.presentToast).toHaveBeenCalledWith('Configuración guardada');
  });

  // Both cases start from Id 0. With an id in the reply the result is 12, although reading again
  // would give 4, so the reply comes first and the second read is only the fallback.
  it.each<[string, ScheduleSaveReply, number]>([
    ['from the reply', { error: false, success_message: 'Configuración guardada', id: 12 }, 12],
    [
      'by reading the configuration again',
      { error: false, success_message: 'Configuración guardada' },
      4,
    ],
  ])('a first save takes the new configuration id %s', async (_name, reply, id) => {
    const { segment, horario, save, consultar } = setup([]);
    await segment.load();
    // The blank configuration would be stopped by validar, so the three required settings are
    // filled in before saving.
    Object.assign(horario.Configuracion, {
      Maximo_Dias: '15',
      Citas_X_Dia: '5',
      Duracion_X_Dia: '30',
    });
    let sentId: unknown;
    // The Id is copied during the call because the component sends the configuration object itself
    // and later writes the new Id into it. Read from the recorded call afterwards, it would
    // already be 12 or 4.
    save.mockImplementation(async (c) => {
      sentId = c.Id;
      return reply;
    });
    // Changed only after load(), so the load finds no configuration while the read after the save
    // finds Id 4.
    consultar.mockResolvedValue([CONFIG_ROW]);
    await segment.rhorarios();
    expect(sentId).toBe(0);
    expect(horario.Configuracion.Id).toBe(id);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a refusal shows its message',
      async () => ({ error: true, mensaje: 'El máximo de días debe ser un número mayor a 0' }),
      'El máximo de días debe ser un número mayor a 0',
    ],
    [
      'a refusal without message shows the standard text',
      async () => ({ error: true }),
      REQUEST_FAILED,
    ],
    [
      'a failed request shows the standard text',
      async () => {
        throw new Error('offline');
      },
      REQUEST_FAILED,
    ],
  ])('%s and the form keeps its values', async (_name, reply, text) => {
    const { segment, horario, save, mensaje } = setup();
    await segment.load();
    // Drops what was recorded during the load, so the toast checked below can only come from the
    // save.
    mensaje.presentToast.mockClear();
    save.mockImplementation(reply as any);
    horario.Configuracion.Maximo_Dias = 'x';
    await segment.rhorarios();
    expect(mensaje.presentToast).toHaveBeenCalledWith(text);
    expect(horario.Configuracion.Maximo_Dias).toBe('x');
    // A refusal and a failed request both return before the step that assigns an id, so the loaded
    // 4 stays.
    expect(horario.Configuracion.Id).toBe(4);
  });
});

@Component({
  template: `<app-schedule-config></app-schedule-config>`,
  imports: [ScheduleConfigModule],
})
class HostComponent {}

describe('ScheduleConfigComponent view', () => {
  it('shows every weekday of a short schedule with its controls and the days off in the medium form', async () => {
    const { horario } = setup([CONFIG_ROW], 4);
    const fixture = TestBed.createComponent(HostComponent);
    // The first change detection runs ngOnInit, which starts the load. The loaded rows are drawn
    // by the second detectChanges below, after the last read has filled Calendario.
    fixture.detectChanges();
    await vi.waitFor(() => expect(horario.Calendario.length).toBe(7));
    await fixture.whenStable();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const names = Array.from(el.querySelectorAll('tbody th')).map((th) => th.textContent!.trim());
    expect(names).toEqual(WEEK.map((d) => d.Dsc));
    // The time field builds this label from its own label plus ", hora". The value "10" is the
    // hour part of the loaded "10:00".
    const hour = el.querySelector('select[aria-label="Entrada Lunes, hora"]') as HTMLSelectElement;
    expect(hour.value).toBe('10');
    const emptyHour = el.querySelector(
      'select[aria-label="Entrada Domingo, hora"]',
    ) as HTMLSelectElement;
    // Domingo was added with an empty time, so its selected option is the placeholder: it reads
    // "00" but its value is empty, which is why the text is checked.
    expect(emptyHour.selectedOptions[0].textContent!.trim()).toBe('00');
    expect(el.querySelector('.day-list .day')!.textContent!.trim()).toBe('5 ene 2027');
  });
});
