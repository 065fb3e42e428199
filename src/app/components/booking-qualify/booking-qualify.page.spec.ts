/*
 * Checks the rating dialog without rendering it: the page is built in an injection context with
 * stubbed services and then driven through its methods. The shared setup models two dialogs, the
 * rating's own and one beneath it, so that the tests can tell which of them was closed. Covered
 * are lighting the stars, the question asked, the row that is sent, and what happens after
 * success, refusal, failure and cancelling.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, ModalController } from '@ionic/angular';
import { CitaRow } from '../../models/cita';
import { AgendaService } from '../../services/agenda.service';
import { MensajeService } from '../../services/mensaje.service';
import { REQUEST_FAILED } from '../../services/messages';
import { BookingQualifyPage } from './booking-qualify.page';

/**
 * `calificar` supplies the server's answer and `role` the way the confirmation alert is closed,
 * which by default is with OK.
 */
function setup(tipo: number, calificar: () => Promise<any>, role = 'confirm') {
  const alerts = {
    create: vi.fn(async (_options: { message: string }) => ({
      present: async () => undefined,
      onDidDismiss: async () => ({ role }),
    })),
  };
  // One dialog beneath (the detail) that the rating closes after itself.
  const beneath = { dismissed: false };
  // `dismiss` flips the flag that `getTop` reads, so after one call no dialog is reported beneath.
  const modals = {
    getTop: vi.fn(async () => (beneath.dismissed ? undefined : beneath)),
    dismiss: vi.fn(async () => (beneath.dismissed = true)),
  };
  const mensaje = {
    presentToast: vi.fn(async () => undefined),
    presentLoading: vi.fn(async () => ({})),
    dismissLoading: vi.fn(async () => undefined),
  };
  const agenda = { calificar: vi.fn(calificar) };
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: alerts },
      { provide: ModalController, useValue: modals },
      { provide: MensajeService, useValue: mensaje },
      { provide: AgendaService, useValue: agenda },
    ],
  });
  // The page calls `inject` in its field initializers, so `new` works only inside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new BookingQualifyPage());
  // The dialog's own element has a separate `dismiss`, which keeps its closing apart from calls on
  // the controller.
  const own = { dismiss: vi.fn(async () => true) };
  page.modal = own as unknown as HTMLIonModalElement;
  page.data = { Id: 40, Estatus_Id: '5' } as CitaRow;
  page.tipo = tipo;
  // Called by hand, and only after `data` and `tipo` are set, because it copies both.
  page.ngOnInit();
  return { page, alerts, modals, mensaje, agenda, own };
}

/**
 * Writes the stars as digits, so three lit out of five read '11100'.
 */
const lit = (page: BookingQualifyPage) => page.calificacion.map((s) => (s.activo ? 1 : 0)).join('');

describe('BookingQualifyPage', () => {
  it('lights the stars up to the one tapped', () => {
    const { page } = setup(1, async () => ({}));
    expect(lit(page)).toBe('00000');
    // The index counts from 0, so tapping 2 lights three stars; the later taps on 0 and 3 show
    // that a lower tap also puts higher stars out.
    page.calificar(2, true);
    expect(lit(page)).toBe('11100');
    page.calificar(0, true);
    expect(lit(page)).toBe('10000');
    page.calificar(4, true);
    page.calificar(3, true);
    expect(lit(page)).toBe('11110');
  });

  it.each([
    [1, '¿Estas seguro con la calificación al cliente?'],
    [2, '¿Estas seguro con la calificación al salón?'],
  ])('kind %i asks %j and sends its kind into the opener’s row', async (tipo, question) => {
    const { page, alerts, agenda, mensaje, own, modals } = setup(tipo, async () => ({
      error: false,
      mensaje: 'Gracias por tu calificación',
    }));
    // Held before the rating is sent, to show that the opener's own object receives the values and
    // not a copy.
    const row = page.data;
    page.calificar(3);
    page.comentarios = 'Muy puntual';
    await page.continueBooking();
    expect(alerts.create.mock.calls[0]![0].message).toBe(question);
    expect(agenda.calificar).toHaveBeenCalledWith(row);
    // Tapping index 3 lights four stars, hence a rating of 4.
    expect(row).toMatchObject({ calificacion: 4, comentarios: 'Muy puntual', tipo });
    expect(mensaje.presentToast).toHaveBeenCalledWith('Gracias por tu calificación');
    expect(own.dismiss).toHaveBeenCalledTimes(1);
    // The single controller call closes the dialog beneath; the rating itself went through its own
    // element.
    expect(modals.dismiss).toHaveBeenCalledTimes(1);
  });

  it('sends 0 stars and an empty comment when nothing was chosen', async () => {
    const { page, agenda } = setup(2, async () => ({ error: false }));
    await page.continueBooking();
    // Comparing the whole argument list also proves that the row is the only argument sent.
    expect(agenda.calificar.mock.calls[0]).toEqual([
      expect.objectContaining({ calificacion: 0, comentarios: '', tipo: 2 }),
    ]);
  });

  it('closes after a refusal too, telling its message', async () => {
    // A refusal is a resolved reply with `error` set, unlike the rejected request in the next
    // test.
    const { page, mensaje, own } = setup(2, async () => ({
      error: true,
      mensaje: 'La cita ya fue calificada',
    }));
    await page.continueBooking();
    expect(mensaje.presentToast).toHaveBeenCalledWith('La cita ya fue calificada');
    expect(own.dismiss).toHaveBeenCalled();
  });

  it('stays open with its stars and the standard text when the request fails', async () => {
    const { page, mensaje, own } = setup(1, async () => Promise.reject(new Error('down')));
    page.calificar(1);
    await page.continueBooking();
    expect(mensaje.presentToast).toHaveBeenCalledWith(REQUEST_FAILED);
    expect(own.dismiss).not.toHaveBeenCalled();
    // Index 1 lit two stars, and they survive the failure so the user can send again.
    expect(lit(page)).toBe('11000');
    expect(page.sending).toBe(false);
  });

  it('sends nothing on Cancelar, and Regresar closes only itself', async () => {
    const { page, agenda, own, modals } = setup(1, async () => ({}), 'cancel');
    await page.continueBooking();
    // The alert closed with the role 'cancel', so the method ended before the request.
    expect(agenda.calificar).not.toHaveBeenCalled();
    page.gotoAppoinment();
    // Own dismissal is expected without a payload, and the dialog beneath stays open.
    expect(own.dismiss).toHaveBeenCalledWith();
    expect(modals.dismiss).not.toHaveBeenCalled();
  });
});
