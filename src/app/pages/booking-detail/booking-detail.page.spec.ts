import { registerLocaleData } from '@angular/common';
import localeEsMx from '@angular/common/locales/es-MX';
import { TestBed } from '@angular/core/testing';
import { AlertController, ModalController } from '@ionic/angular';
import { BookingServicesPage } from '../../components/booking-services/booking-services.page';
import { BookingSuccessfullyPage } from '../../components/booking-successfully/booking-successfully.page';
import { CitaRow } from '../../models/cita';
import { Estilista } from '../../models/estilista';
import { AgendaService } from '../../services/agenda.service';
import { EstilistaService } from '../../services/estilista.service';
import { LoginService } from '../../services/login.service';
import { MensajeService } from '../../services/mensaje.service';
import { REQUEST_FAILED } from '../../services/messages';
import { BookingDetailPage } from './booking-detail.page';

registerLocaleData(localeEsMx, 'es-MX');

const ROW = {
  Id: 31,
  Estatus_Id: '3',
  cliente: 'Valeria Ruiz',
  correo_electronico: 'valeria@example.com',
  Salon_Id: 1,
  Dia: '2026-05-14',
  dia_normal: 'jueves 14 de mayo',
  horario: '10:00',
  Asunto: 'Tinte',
  nombre: 'Estética Lumière',
} as CitaRow;

interface Setup {
  /** Alert answers in order: the role, and the reason typed for a refusal. */
  alerts?: { role?: string; motivo?: string }[];
  /** Dismissal payload of the service choice dialog. */
  picked?: unknown;
  agenda?: Partial<Record<keyof AgendaService, any>>;
}

function setup(options: Setup = {}) {
  const answers = [...(options.alerts ?? [])];
  const alerts = {
    create: vi.fn(async () => {
      const next = answers.shift() ?? { role: 'confirm' };
      return {
        present: async () => undefined,
        onDidDismiss: async () => ({ role: next.role, data: { values: { motivo: next.motivo } } }),
      };
    }),
  };
  const opened: { component: any; props: any }[] = [];
  const modals = {
    create: vi.fn(async ({ component, componentProps }: any) => {
      opened.push({ component, props: componentProps });
      return {
        present: async () => undefined,
        onDidDismiss: async () => ({
          data: component === BookingServicesPage ? options.picked : undefined,
        }),
      };
    }),
  };
  const loading = { dismiss: vi.fn() };
  const mensaje = {
    presentToast: vi.fn(async () => undefined),
    presentLoading: vi.fn(async () => loading),
    dismissLoading: vi.fn(async () => undefined),
    submit: MensajeService.prototype.submit,
  };
  const agenda = {
    consultar_as: vi.fn(async () => []),
    consultar_ac: vi.fn(async () => []),
    consultar_ae: vi.fn(async () => []),
    actualizar: vi.fn(async () => ({ error: false, mensaje: 'Listo' })),
    cancelar: vi.fn(async () => ({ error: false, mensaje: 'La cita ha sido rechazada' })),
    ...options.agenda,
  };
  const estilistas = { consultar: vi.fn(async () => [] as Estilista[]) };
  const login = {
    user: { id: 2, id_salon: 1 },
    consultar_por_usuario_agenda: vi.fn(async () => ({ Telefono: '55', calificacion_avg: 4.5 })),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: alerts },
      { provide: ModalController, useValue: modals },
      { provide: MensajeService, useValue: mensaje },
      { provide: AgendaService, useValue: agenda },
      { provide: EstilistaService, useValue: estilistas },
      { provide: LoginService, useValue: login },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new BookingDetailPage());
  const modal = { dismiss: vi.fn(async () => true) };
  page.modal = modal as unknown as HTMLIonModalElement;
  return { page, agenda, estilistas, login, mensaje, alerts, modals, opened, modal };
}

async function opened(row: any, options: Setup = {}) {
  const s = setup(options);
  s.page.data = row;
  s.page.ngOnInit();
  await new Promise((r) => setTimeout(r));
  return s;
}

const lines = () => [{ Id: 5, Servicio_Id: 7, id_cat_servicio: 7, dsc_tiempo_servicio: 30 }];

describe('BookingDetailPage', () => {
  it('reads nothing without a row and its back control has nothing to close', () => {
    const { page, agenda, estilistas, login } = setup();
    page.modal = undefined;
    page.ngOnInit();
    page.backPage();
    expect(
      [
        agenda.consultar_as,
        agenda.consultar_ac,
        estilistas.consultar,
        login.consultar_por_usuario_agenda,
      ].every((f) => f.mock.calls.length === 0),
    ).toBe(true);
  });

  it('starts the four reads of a row and fills each part from its reply', async () => {
    const { page, agenda, estilistas, login } = await opened(ROW, {
      agenda: {
        consultar_as: vi.fn(async () => lines()),
        consultar_ac: vi.fn(async () => [{ Tipo: '2', Calificacion: '3', Comentarios: 'Bien' }]),
      },
    });
    expect(estilistas.consultar).toHaveBeenCalledWith(login.user);
    expect(login.consultar_por_usuario_agenda).toHaveBeenCalledWith('valeria@example.com');
    expect(agenda.consultar_as).toHaveBeenCalledWith(31);
    expect(agenda.consultar_ac).toHaveBeenCalledWith(31);
    expect(page.confirmacion.Id).toBe(31);
    expect(page.data_2).toHaveLength(1);
    expect(page.data_3).toBeUndefined();
    expect([page.cactivos.length, page.cinactivos.length]).toEqual([3, 2]);
    expect(page.average).toBe('4.5');
  });

  it('keeps the other parts when one read fails, and a line added before an empty reply', async () => {
    const s = setup({
      agenda: { consultar_ac: vi.fn(async () => Promise.reject(new Error('x'))) },
    });
    s.page.data = ROW;
    s.page.data_2 = [{ id_cat_servicio: 9 }];
    s.page.ngOnInit();
    await new Promise((r) => setTimeout(r));
    expect(s.page.data_2).toEqual([{ id_cat_servicio: 9 }]);
    expect(s.page.itemCliente).toBeDefined();
  });

  describe('confirming', () => {
    it('toasts both checks at once and asks nothing', async () => {
      const { page, mensaje, alerts, agenda } = await opened(ROW);
      await page.continue();
      expect(mensaje.presentToast).toHaveBeenCalledWith(
        '- El estilista es requerido.<br>- Se requiere por lo menos 1 servicio.<br>',
      );
      expect(alerts.create).not.toHaveBeenCalled();
      expect(agenda.actualizar).not.toHaveBeenCalled();
    });

    it('sends the answer, then shows the notice, then closes', async () => {
      const {
        page,
        agenda,
        opened: dialogs,
        modal,
      } = await opened(ROW, { agenda: { consultar_as: vi.fn(async () => lines()) } });
      page.confirmacion.estilista = 2;
      await page.continue();
      const sent = agenda.actualizar.mock.calls[0]![0] as any;
      expect(sent).toMatchObject({
        Id: 31,
        estilista: 2,
        tiempo: 30,
        estatus: 4,
        dia: '2026-05-14',
        username: 'Valeria Ruiz',
      });
      expect(dialogs.map((d) => d.component)).toEqual([BookingSuccessfullyPage]);
      expect(dialogs[0]!.props.data).toBe(sent);
      expect(modal.dismiss).toHaveBeenCalledTimes(1);
    });

    it.each([
      [
        'a refusal',
        async () => ({ error: true, mensaje: 'La cita ya no puede cambiar a ese estatus' }),
        'La cita ya no puede cambiar a ese estatus',
      ],
      ['a failure', async () => Promise.reject(new Error('down')), REQUEST_FAILED],
    ])('after %s tells why and stays as it was', async (_name, actualizar, text) => {
      const {
        page,
        mensaje,
        opened: dialogs,
        modal,
      } = await opened(ROW, {
        agenda: { consultar_as: vi.fn(async () => lines()), actualizar: vi.fn(actualizar) },
      });
      page.confirmacion.estilista = 2;
      await page.continue();
      expect(mensaje.presentToast).toHaveBeenCalledWith(text);
      expect(dialogs).toEqual([]);
      expect(modal.dismiss).not.toHaveBeenCalled();
      expect(page.confirmacion).toMatchObject({ estilista: 2, estatus: 0, servicios: [] });
      expect(page.data_2).toHaveLength(1);
      expect(page.busy).toBe(false);
    });

    it('sends nothing when the alert is cancelled', async () => {
      const { page, agenda } = await opened(ROW, {
        alerts: [{ role: 'cancel' }],
        agenda: { consultar_as: vi.fn(async () => lines()) },
      });
      page.confirmacion.estilista = 2;
      await page.continue();
      expect(agenda.actualizar).not.toHaveBeenCalled();
    });
  });

  describe('marking done and not done', () => {
    const confirmed = { ...ROW, Estatus_Id: '4' };

    it('marks done with the lines, stylist 0 and status 5', async () => {
      const {
        page,
        agenda,
        opened: dialogs,
      } = await opened(confirmed, { agenda: { consultar_as: vi.fn(async () => lines()) } });
      await page.done();
      expect(agenda.actualizar.mock.calls[0]![0]).toMatchObject({
        Id: 31,
        estilista: 0,
        tiempo: 30,
        estatus: 5,
      });
      expect(dialogs[0]!.component).toBe(BookingSuccessfullyPage);
    });

    it('does not mark done without services', async () => {
      const { page, agenda, mensaje } = await opened(confirmed);
      await page.done();
      expect(mensaje.presentToast).toHaveBeenCalledWith(
        '- Se requiere por lo menos 1 servicio.<br>',
      );
      expect(agenda.actualizar).not.toHaveBeenCalled();
    });

    it.each([
      [
        'stored',
        'Cita actualizada como no realizada',
        1,
        async () => ({ error: false, mensaje: 'x' }),
      ],
      [
        'refused',
        'La cita ya no puede cambiar a ese estatus',
        0,
        async () => ({ error: true, mensaje: 'La cita ya no puede cambiar a ese estatus' }),
      ],
      ['failed', REQUEST_FAILED, 0, async () => Promise.reject(new Error('down'))],
    ])('not done, %s, toasts %j and closes %i times', async (_name, text, closes, actualizar) => {
      const { page, agenda, mensaje, modal } = await opened(confirmed, {
        agenda: { actualizar: vi.fn(actualizar) },
      });
      await page.undone();
      expect(agenda.actualizar.mock.calls[0]![0]).toEqual({
        Id: 31,
        estilista: 0,
        servicios: [],
        tiempo: 0,
        rechazo: '',
        estatus: 7,
      });
      expect(mensaje.presentToast).toHaveBeenCalledWith(text);
      expect(modal.dismiss).toHaveBeenCalledTimes(closes);
    });
  });

  describe('refusing', () => {
    it('wants a reason; blanks are one', async () => {
      const { page, agenda, mensaje, modal } = await opened(ROW, {
        alerts: [{ motivo: '' }, { motivo: '  ' }],
      });
      await page.refuse();
      expect(mensaje.presentToast).toHaveBeenCalledWith('Se requiere un motivo de rechazo');
      expect(agenda.cancelar).not.toHaveBeenCalled();
      await page.refuse();
      expect(agenda.cancelar).toHaveBeenCalledWith({
        Id: 31,
        estilista: 0,
        servicios: [],
        tiempo: 0,
        rechazo: '  ',
        estatus: 2,
      });
      expect(mensaje.presentToast).toHaveBeenLastCalledWith('La cita ha sido rechazada');
      expect(modal.dismiss).toHaveBeenCalledTimes(1);
    });

    it('stays open with the standard text when the request fails', async () => {
      const { page, mensaje, modal } = await opened(ROW, {
        alerts: [{ motivo: 'Sin lugar' }],
        agenda: { cancelar: vi.fn(async () => Promise.reject(new Error('down'))) },
      });
      await page.refuse();
      expect(mensaje.presentToast).toHaveBeenCalledWith(REQUEST_FAILED);
      expect(modal.dismiss).not.toHaveBeenCalled();
    });
  });

  describe('services', () => {
    it('adds a picked service, refusing one already there', async () => {
      const { page, mensaje } = await opened(ROW, {
        agenda: { consultar_as: vi.fn(async () => lines()) },
        picked: { servicio: { id: 7, dsc_cat_servicios: 'Tinte' }, duracion: 30 },
      });
      await page.agregar_servicio();
      expect(mensaje.presentToast).toHaveBeenCalledWith(
        'El servicio ya se encuentra agregado, verifica tu información',
      );
      expect(page.data_2).toHaveLength(1);
      page.data_2 = [];
      await page.agregar_servicio();
      expect(page.data_2).toEqual([
        {
          id_cat_servicio: 7,
          dsc_cat_servicios: 'Tinte',
          padre: undefined,
          dsc_tiempo_servicio: 30,
        },
      ]);
    });

    it('edits a line with the dialog’s payload, passing the status as a number', async () => {
      const { page, opened: dialogs } = await opened(
        { ...ROW, Estatus_Id: '4' },
        {
          agenda: { consultar_as: vi.fn(async () => lines()) },
          picked: { costo: 250, instrumento: 'Efectivo', duracion: 30 },
        },
      );
      await page.editar_servicio(0);
      expect(dialogs[0]!.props).toEqual({ item: expect.objectContaining({ Id: 5 }), estatus: 4 });
      expect(page.data_2[0]).toMatchObject({
        costo: 250,
        instrumento: 'Efectivo',
        dsc_tiempo_servicio: 30,
      });
      expect(page.get_ctotal()).toBe(250);
    });

    it('removes a line only after OK', async () => {
      const { page } = await opened(ROW, {
        alerts: [{ role: 'cancel' }, { role: 'confirm' }],
        agenda: { consultar_as: vi.fn(async () => lines()) },
      });
      await page.eliminar_servicio(0);
      expect(page.data_2).toHaveLength(1);
      await page.eliminar_servicio(0);
      expect(page.data_2).toEqual([]);
    });
  });

  it('asks the stylist’s day with the chosen stylist and opens the day view with it', async () => {
    const day = [{ Estilista_Id: 0 }];
    const {
      page,
      agenda,
      opened: dialogs,
    } = await opened(ROW, { agenda: { consultar_ae: vi.fn(async () => day) } });
    await page.ver_agendas();
    expect(agenda.consultar_ae).toHaveBeenCalledWith(0, 1, '2026-05-14');
    expect(dialogs[0]!.props).toEqual({
      data: day,
      estilistas: [],
      estilista: 0,
      dia: '2026-05-14',
      dia_normal: 'jueves 14 de mayo',
    });
  });

  it('opens no day view when the stylist’s day cannot be read', async () => {
    const {
      page,
      opened: dialogs,
      mensaje,
    } = await opened(ROW, {
      agenda: { consultar_ae: vi.fn(async () => Promise.reject(new Error('x'))) },
    });
    await page.ver_agendas();
    expect(dialogs).toEqual([]);
    expect(mensaje.dismissLoading).toHaveBeenCalled();
  });

  it('rates the customer with kind 1 and closes afterwards', async () => {
    const { page, opened: dialogs, modal } = await opened({ ...ROW, Estatus_Id: '5' });
    await page.qualify();
    expect(dialogs[0]!.props).toEqual({ data: page.itemCita, tipo: 1 });
    expect(dialogs[0]!.props.data).toBe(page.data);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });
});
