import type { Page } from '@playwright/test';
import { FAKE_API } from '../playwright.config';
import {
  Row,
  alertBox,
  answerAlert,
  answerElsewhere,
  card,
  choice,
  choose,
  detail,
  findRow,
  notice,
  openAppointments,
  openDetail,
  rating,
  rowById,
  rowsOf,
  schedule,
  serviceLines,
} from './answer-helpers';
import { filledFields } from './field-helpers';
import { expect, fixClock, test, toast } from './fixtures';

/**
 * Shown when a request fails outright; when the server answers with a refusal, the toast carries
 * the server's own message instead.
 */
const FAILED = 'Ocurrio un error, inténtalo más tarde';
/**
 * Builds a predicate for `findRow`. `Estatus_Id` is text, so the status is passed as text. A
 * positive `DiasDiferencia` puts a confirmed row under REALIZADAS: status 4 with a difference of 1
 * is passed over, while 0 or -2 is taken.
 */
const upcoming = (status: string) => (r: Row) =>
  r.Estatus_Id === status && Number(r.DiasDiferencia) <= 0;

/** "Nombre Apellido" of the salon's stylist as the selects offer it. */
async function firstStylist(page: Page): Promise<{ id: number; label: string }> {
  const rows = (await (await page.request.get(FAKE_API + '/api/Estilista/?id_salon=1')).json())
    .data as Row[];
  // Prefers a stylist with `id_estatus` 1 and otherwise takes the first row. With no stylists at
  // all, `s` is undefined and the next line throws.
  const s = rows.find((r) => Number(r.id_estatus) === 1) ?? rows[0];
  return { id: Number(s.id), label: `${s.nombre} ${s.apellido_paterno}` };
}

/**
 * Expects the services dialog to be open already and ends with the click on "Agregar". It does not
 * wait for the outcome, because that differs by caller: a toast for a duplicate service, a longer
 * table for a new one.
 */
async function servicesDialogPick(page: Page, service: string, minutes: string) {
  await choose(page, choice(page).locator('ion-select'), service);
  await choice(page).locator('ion-input[name="duracion"] input').fill(minutes);
  await choice(page).getByRole('button', { name: 'Agregar' }).click();
}

/**
 * A locator is resolved again at each use, so the same helper gives the rows as they are before
 * and after an edit.
 */
const tableRows = (page: Page) => detail(page).locator('table.services tbody tr');

test.describe('a salon answers a requested appointment', () => {
  test('checks the stylist, adds, edits and removes services, confirms, and the tab lists it as confirmed', async ({
    page,
    api,
  }) => {
    // A long road through several dialogs.
    test.slow();
    const row = await findRow(page, 'salon', (r) => upcoming('3')(r) && r.cliente !== '');
    const lines = await serviceLines(page, row.Id);
    const stylist = await firstStylist(page);
    await openAppointments(page, 'salon');
    await openDetail(page, row);

    const d = detail(page);
    await expect(d.getByText('Estatus : Por confirmar')).toBeVisible();
    await expect(d.getByText(`Servicio en ${row.Lugar}`)).toBeVisible();
    await expect(d.getByRole('heading', { name: row.cliente })).toBeVisible();
    await expect(tableRows(page)).toHaveCount(lines.length);
    // Requested: no cost columns yet.
    await expect(d.getByRole('columnheader', { name: 'Costo' })).toHaveCount(0);

    await d.getByRole('button', { name: 'Confirmar' }).click();
    await expect(toast(page)).toHaveText('- El estilista es requerido.');
    await choose(page, d.locator('ion-select.stylist'), stylist.label);

    // The same service a second time is refused; a new one joins the table.
    await d.getByRole('button', { name: 'Agregar servicio' }).click();
    await servicesDialogPick(page, `[${lines[0].padre}] ${lines[0].dsc_cat_servicios}`, '30');
    await expect(toast(page)).toHaveText(
      'El servicio ya se encuentra agregado, verifica tu información',
    );
    await expect(tableRows(page)).toHaveCount(lines.length);
    const others = (
      (await (await page.request.get(FAKE_API + '/api/Servicio/?id_salon=1')).json()).data as Row[]
    ).filter((s) => !lines.some((l) => l.Servicio_Id === s.id));
    await d.getByRole('button', { name: 'Agregar servicio' }).click();
    await servicesDialogPick(page, `[${others[0].padre}] ${others[0].dsc_cat_servicios}`, '25');
    await d.getByRole('button', { name: 'Agregar servicio' }).click();
    await servicesDialogPick(page, `[${others[1].padre}] ${others[1].dsc_cat_servicios}`, '15');
    await expect(tableRows(page)).toHaveCount(lines.length + 2);

    // The last one goes again, after the question.
    await tableRows(page).last().getByRole('button', { name: 'Eliminar servicio' }).click();
    await expect(alertBox(page)).toContainText('¿Estas seguro de eliminar el servicio?');
    await answerAlert(page, 'OK');
    await expect(tableRows(page)).toHaveCount(lines.length + 1);

    // A requested appointment's line takes new minutes.
    await tableRows(page).first().getByRole('button', { name: 'Editar servicio' }).click();
    await expect(choice(page).getByRole('heading', { name: 'Actualizar servicio' })).toBeVisible();
    // The line's service and minutes come filled, each under its name.
    await expect
      .poll(async () => (await filledFields(choice(page))).map((f) => [f.placeholder, f.nameAbove]))
      .toEqual([
        ['Servicio', 'Servicio'],
        ['Duración en minutos', 'Duración en minutos'],
      ]);
    await choice(page).locator('ion-input[name="duracion"] input').fill('45');
    await choice(page).getByRole('button', { name: 'Actualizar' }).click();
    await expect(tableRows(page).first()).toContainText('45 min');
    const total = 45 + lines.slice(1).reduce((s, l) => s + Number(l.dsc_tiempo_servicio), 0) + 25;
    await expect(d.locator('tfoot')).toContainText(`${total} min`);

    await api.clearLog();
    await d.getByRole('button', { name: 'Confirmar' }).click();
    await expect(alertBox(page)).toContainText('¿Estas seguro de confirmar la cita?');
    await answerAlert(page, 'OK');
    await expect(notice(page).getByRole('heading')).toHaveText('La cita está confirmada.');
    const [sent] = (await api.log('/api/Agenda/')).filter((r) => r.method === 'PUT');
    expect(sent.method).toBe('PUT');
    expect(Object.keys(sent.body)).toEqual([
      'Id',
      'estilista',
      'servicios',
      'tiempo',
      'rechazo',
      'estatus',
      'dia',
      'horarionormal',
      'asunto',
      'salondsc',
      'username',
      'email',
    ]);
    expect(sent.body).toMatchObject({
      Id: row.Id,
      estilista: stylist.id,
      tiempo: total,
      estatus: 4,
      dia: row.Dia,
      email: row.correo_electronico,
    });
    expect(sent.body.servicios.map((s: Row) => s.Id)).toEqual([...lines.map((l) => l.Id), 0]);

    await notice(page).getByRole('button', { name: 'Continuar' }).click();
    await expect(detail(page)).toHaveCount(0);
    const now = await rowById(page, 'salon', row.Id);
    expect(now?.Estatus_Id).toBe('4');
    await expect((await card(page, now!)).getByText('Confirmada y por atender')).toBeVisible();
  });

  test('refuses only with a reason, and the appointment leaves the lists', async ({
    page,
    api,
  }) => {
    const row = await findRow(page, 'salon', upcoming('3'));
    await openAppointments(page, 'salon');
    await openDetail(page, row);
    await detail(page).getByRole('button', { name: 'Rechazar' }).click();
    await expect(alertBox(page)).toContainText('¿Estas seguro de rechazar la cita?');
    await answerAlert(page, 'OK');
    await expect(toast(page)).toHaveText('Se requiere un motivo de rechazo');
    expect(await api.log('/api/Agenda/cancelar')).toEqual([]);

    await detail(page).getByRole('button', { name: 'Rechazar' }).click();
    await alertBox(page).getByPlaceholder('Motivo').fill('Sin estilista disponible');
    await answerAlert(page, 'OK');
    await expect(toast(page)).toHaveText('La cita ha sido rechazada');
    await expect(detail(page)).toHaveCount(0);
    const [sent] = await api.log('/api/Agenda/cancelar');
    expect(sent.body).toEqual({
      Id: row.Id,
      estilista: 0,
      servicios: [],
      tiempo: 0,
      rechazo: 'Sin estilista disponible',
      estatus: 2,
    });
    expect((await rowById(page, 'salon', row.Id))?.Estatus_Id).toBe('2');
    await expect(await card(page, row)).toHaveCount(0);
  });

  test('looks at a stylist’s day and taps an appointment in it', async ({ page, api }) => {
    // A day whose sample data holds a requested appointment beside a stylist's appointments.
    await fixClock(page, api, '2027-03-01T10:00');
    let row: Row | undefined;
    let day: Row[] = [];
    for (const r of await rowsOf(page, 'salon')) {
      if (!upcoming('3')(r)) continue;
      day = (
        await (
          await page.request.get(
            `${FAKE_API}/api/Agenda/AgendaEstilista/?id_estilista=0&id_salon=1&dia=${r.Dia}`,
          )
        ).json()
      ).data;
      if (day.length > 0) {
        row = r;
        break;
      }
    }
    expect(row, 'a requested appointment beside a stylist’s appointment').toBeDefined();
    const stylists = (
      await (await page.request.get(FAKE_API + '/api/Estilista/?id_salon=1')).json()
    ).data as Row[];
    const event = day[0];
    const who = stylists.find((s) => Number(s.id) === Number(event.Estilista_Id))!;
    await openAppointments(page, 'salon');
    await openDetail(page, row!);
    await detail(page).getByRole('button', { name: 'Ver agendas' }).click();
    const s = schedule(page);
    await expect(s.getByText(row!.dia_normal)).toBeVisible();
    await choose(page, s.locator('ion-select'), `${who.nombre} ${who.apellido_paterno}`);
    await s.locator('.cal-event').filter({ hasText: event.Cliente }).first().click();
    const alert = alertBox(page);
    await expect(alert.locator('.alert-title')).toHaveText(event.Cliente);
    const [y, m, dd] = String(event.Dia).split('-').map(Number);
    const [h, min, sec] = String(event.Hora).split(':').map(Number);
    const start = new Date(y, m - 1, dd, h, min, sec);
    const end = new Date(start.getTime() + Number(event.Tiempo_Estimado) * 60000);
    const months = [
      'ene',
      'feb',
      'mar',
      'abr',
      'may',
      'jun',
      'jul',
      'ago',
      'sep',
      'oct',
      'nov',
      'dic',
    ];
    const medium = (t: Date) =>
      `${t.getDate()} ${months[t.getMonth()]} ${t.getFullYear()} ${t.getHours()}:${String(t.getMinutes()).padStart(2, '0')}:${String(t.getSeconds()).padStart(2, '0')}`;
    await expect(alert.locator('.alert-message')).toHaveText(
      `De: ${medium(start)}\n\nHasta: ${medium(end)}`,
    );
    await answerAlert(page, 'OK');
  });
});

test.describe('a salon completes a confirmed appointment', () => {
  test('settles each service’s cost and payment form, marks it done and goes home', async ({
    page,
    api,
  }) => {
    // A long road through several dialogs.
    test.slow();
    const row = await findRow(page, 'salon', upcoming('4'));
    const lines = await serviceLines(page, row.Id);
    await openAppointments(page, 'salon');
    await openDetail(page, row);
    const d = detail(page);
    await expect(d.getByText(`Estilista: ${row.estilista}`)).toBeVisible();
    await expect(d.getByRole('columnheader', { name: 'F. Pago' })).toBeVisible();
    // Once confirmed, the set of services is fixed: rows can be edited but not removed, and the
    // dialog keeps the duration locked, unlike for a requested appointment.
    await expect(d.getByRole('button', { name: 'Eliminar servicio' })).toHaveCount(0);

    await tableRows(page).first().getByRole('button', { name: 'Editar servicio' }).click();
    await expect(choice(page).locator('ion-input[name="duracion"] input')).toBeDisabled();
    // Sent with cost and payment form still empty. The dialog has to survive this refusal, since
    // the next steps fill it in without opening it again.
    await choice(page).getByRole('button', { name: 'Actualizar' }).click();
    await expect(toast(page)).toHaveText(
      '- La forma de pago es requerida.\n- El costo es requerido.',
    );
    await choice(page).locator('ion-input[name="costo"] input').fill('1350.5');
    // The payment form is the last select in the dialog, so the position tells it apart from any
    // select before it.
    await choose(page, choice(page).locator('ion-select').last(), 'Tarjeta de débito');
    await choice(page).getByRole('button', { name: 'Actualizar' }).click();
    await expect(tableRows(page).first()).toContainText('$ 1,350.5');
    await expect(tableRows(page).first()).toContainText('Tarjeta de débito');
    // Adds up the remaining lines, with a missing cost counted as 0. If they cost nothing and 200,
    // the footer must contain "$ 1550.5", written without the thousands comma that the row itself
    // shows.
    const others = lines.slice(1).reduce((s, l) => s + (Number(l.costo) || 0), 0);
    await expect(d.locator('tfoot')).toContainText(`$ ${1350.5 + others}`);

    await api.clearLog();
    // Needs the exact name: by default a name matches as a part and ignores case, so "No
    // realizada" would be found as well.
    await d.getByRole('button', { name: 'Realizada', exact: true }).click();
    await expect(alertBox(page)).toContainText('¿Estas seguro de actualizar la cita?');
    await answerAlert(page, 'OK');
    await expect(notice(page).getByRole('heading')).toHaveText('La cita está realizada.');
    const [sent] = (await api.log('/api/Agenda/')).filter((r) => r.method === 'PUT');
    // Marking done sends the services with their settled costs but 0 for the stylist, who was
    // chosen when the appointment was confirmed.
    expect(sent.body).toMatchObject({ Id: row.Id, estilista: 0, estatus: 5, rechazo: '' });
    expect(sent.body.servicios[0]).toMatchObject({
      costo: 1350.5,
      instrumento: 'Tarjeta de débito',
    });
    // Unlike "Continuar", which is used after confirming, this button also leaves the tab; the
    // detail must not stay open over the home page.
    await notice(page).getByRole('button', { name: 'Ir a inicio' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(detail(page)).toHaveCount(0);
    expect((await rowById(page, 'salon', row.Id))?.Estatus_Id).toBe('5');
  });

  test('marks it not done', async ({ page, api }) => {
    const row = await findRow(page, 'salon', upcoming('4'));
    await openAppointments(page, 'salon');
    await openDetail(page, row);
    await detail(page).getByRole('button', { name: 'No realizada' }).click();
    await answerAlert(page, 'OK');
    await expect(toast(page)).toHaveText('Cita actualizada como no realizada');
    await expect(detail(page)).toHaveCount(0);
    const [sent] = (await api.log('/api/Agenda/')).filter((r) => r.method === 'PUT');
    // Compared in full: marking an appointment not done sends no services and no time, whereas
    // marking it done carries the edited lines.
    expect(sent.body).toEqual({
      Id: row.Id,
      estilista: 0,
      servicios: [],
      tiempo: 0,
      rechazo: '',
      estatus: 7,
    });
    expect((await rowById(page, 'salon', row.Id))?.Estatus_Id).toBe('7');
  });

  test('without its services read, a confirmed appointment shows no table and is not marked done', async ({
    page,
    api,
    consoleErrors,
  }) => {
    const row = await findRow(page, 'salon', upcoming('4'));
    // Set before the detail is opened, so that its read of the service lines is the request that
    // fails.
    await api.fail('/api/Agenda/AgendaServicio/', '500');
    await openAppointments(page, 'salon');
    await openDetail(page, row);
    await expect(detail(page).locator('table.services')).toHaveCount(0);
    await expect(detail(page).getByRole('button', { name: 'Agregar servicio' })).toBeVisible();
    await detail(page).getByRole('button', { name: 'Realizada', exact: true }).click();
    // The check happens before the question is asked, which is why no alert may be open
    // afterwards.
    await expect(toast(page)).toHaveText('- Se requiere por lo menos 1 servicio.');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    consoleErrors.length = 0;
  });
});

test.describe('each answer when the server refuses it or the request fails', () => {
  // Each entry pairs a button with an answer from elsewhere that moves the row to a status from
  // which that button's own answer is no longer accepted.
  const cases: {
    name: string;
    status: string;
    button: string;
    elsewhere: (row: Row, stylist: number) => Row;
  }[] = [
    {
      name: 'confirming',
      status: '3',
      button: 'Confirmar',
      // The single service here only fills the shape; the test puts the appointment's real lines
      // in its place before sending.
      elsewhere: (r, s) => ({
        Id: r.Id,
        estilista: s,
        servicios: [{ Servicio_Id: 0, id_cat_servicio: 0 }],
        tiempo: 0,
        rechazo: '',
        estatus: 4,
      }),
    },
    {
      name: 'marking done',
      status: '4',
      button: 'Realizada',
      // Status 7 closes the appointment, so the later attempt to set 5 is refused.
      elsewhere: (r) => ({
        Id: r.Id,
        estilista: 0,
        servicios: [],
        tiempo: 0,
        rechazo: '',
        estatus: 7,
      }),
    },
    {
      name: 'marking not done',
      status: '4',
      button: 'No realizada',
      // The same status the button itself sends; setting 7 a second time is refused too.
      elsewhere: (r) => ({
        Id: r.Id,
        estilista: 0,
        servicios: [],
        tiempo: 0,
        rechazo: '',
        estatus: 7,
      }),
    },
  ];
  for (const c of cases) {
    // Three answers with two outcomes each give six separate tests, each with its own name and its
    // own run of the fixtures.
    for (const outcome of ['refused', 'failed'] as const) {
      test(`${c.name}, ${outcome}: the detail stays as it was`, async ({
        page,
        api,
        consoleErrors,
      }) => {
        const row = await findRow(page, 'salon', upcoming(c.status));
        const stylist = await firstStylist(page);
        const lines = await serviceLines(page, row.Id);
        await openAppointments(page, 'salon');
        await openDetail(page, row);
        const d = detail(page);
        // Confirming without a stylist would stop at the required-field toast and never reach the
        // server.
        if (c.status === '3') await choose(page, d.locator('ion-select.stylist'), stylist.label);
        // Waits until the detail has loaded its lines before anything changes on the service, so
        // the screen holds the earlier state when the answer is given.
        await expect(tableRows(page)).toHaveCount(lines.length);
        if (outcome === 'refused') {
          const body = c.elsewhere(row, stylist.id);
          // Another phone of the salon answered first.
          if (c.status === '3') body['servicios'] = lines;
          // Sent while the detail is open: the page still offers the button for the old status,
          // and the server is the one to refuse it.
          await answerElsewhere(page, body);
        } else {
          // Limited to PUT, because the appointment list is read from the same path with GET and
          // has to keep working.
          await api.fail('/api/Agenda/', '500', 'PUT');
        }
        await d.getByRole('button', { name: c.button, exact: true }).click();
        await answerAlert(page, 'OK');
        await expect(toast(page)).toHaveText(
          outcome === 'refused' ? 'La cita ya no puede cambiar a ese estatus' : FAILED,
        );
        // Checked once the toast has appeared, when the reply has been handled; earlier, the
        // absence of the notice would prove nothing.
        await expect(notice(page)).toHaveCount(0);
        await expect(d).toBeVisible();
        await expect(tableRows(page)).toHaveCount(lines.length);
        if (c.status === '3')
          await expect(d.locator('ion-select.stylist')).toContainText(stylist.label);
        // The button must be usable again, so that the salon can repeat the answer after a
        // failure.
        await expect(d.getByRole('button', { name: c.button, exact: true })).toBeEnabled();
        // Only the failed request is expected to leave console errors; in the refused case the
        // array is left as it is.
        if (outcome === 'failed') consoleErrors.length = 0;
      });
    }
  }

  test('refusing, failed: the detail stays; refused by the server: its message, and the detail closes', async ({
    page,
    api,
    consoleErrors,
  }) => {
    const row = await findRow(page, 'salon', upcoming('3'));
    await openAppointments(page, 'salon');
    await openDetail(page, row);
    await api.fail('/api/Agenda/cancelar', '500');
    await detail(page).getByRole('button', { name: 'Rechazar' }).click();
    await alertBox(page).getByPlaceholder('Motivo').fill('Sin lugar');
    await answerAlert(page, 'OK');
    await expect(toast(page)).toHaveText(FAILED);
    await expect(detail(page)).toBeVisible();
    consoleErrors.length = 0;

    // Lifts the failure set above; otherwise the second refusal would meet the same 500 and never
    // get the server's own message.
    await page.request.delete(FAKE_API + '/__test/fail');
    const stylist = await firstStylist(page);
    // Confirms the appointment from elsewhere while the detail still shows it as requested, so
    // "Rechazar" can still be pressed.
    await answerElsewhere(page, {
      Id: row.Id,
      estilista: stylist.id,
      servicios: await serviceLines(page, row.Id),
      tiempo: 0,
      rechazo: '',
      estatus: 4,
    });
    await detail(page).getByRole('button', { name: 'Rechazar' }).click();
    await alertBox(page).getByPlaceholder('Motivo').fill('Sin lugar');
    await answerAlert(page, 'OK');
    await expect(toast(page)).toHaveText('La cita ya no puede rechazarse');
    // Here a refusal by the server closes the detail, while the failed request a few steps earlier
    // left it open; the other answers keep it open in both cases.
    await expect(detail(page)).toHaveCount(0);
  });
});

test.describe('ratings', () => {
  test('the salon rates a done appointment’s customer from the tab', async ({ page, api }) => {
    // No limit on the day is needed: `card` works out the segment from the row, whether the
    // appointment is past or not.
    const row = await findRow(page, 'salon', (r) => r.Estatus_Id === '5');
    await openAppointments(page, 'salon');
    await (await card(page, row)).getByRole('button', { name: 'Calificar' }).click();
    const r = rating(page);
    await expect(r.getByRole('heading', { name: 'Calificar a cliente' })).toBeVisible();
    await r.getByRole('button', { name: '4 estrellas' }).click();
    await r.locator('ion-textarea textarea').fill('Muy puntual');
    await r.getByRole('button', { name: 'Calificar' }).click();
    await expect(alertBox(page)).toContainText('¿Estas seguro con la calificación al cliente?');
    await answerAlert(page, 'OK');
    await expect(toast(page)).toHaveText('Gracias por tu calificación');
    await expect(rating(page)).toHaveCount(0);
    const [sent] = await api.log('/api/Agenda/agendaCalificacion');
    // `tipo` tells who is rating: 1 is the salon rating its customer, 2 the customer rating the
    // salon.
    expect(sent.body).toMatchObject({
      Id: row.Id,
      calificacion: 4,
      comentarios: 'Muy puntual',
      tipo: 1,
    });
    expect((await rowById(page, 'salon', row.Id))?.Estatus_Id).toBe('6');
  });

  test('a customer rates the salon; a failed request keeps the stars, a second rating is refused', async ({
    page,
    api,
    consoleErrors,
  }) => {
    const row = await findRow(page, 'customer', (r) => r.Estatus_Id === '5');
    await openAppointments(page, 'customer');
    await (await card(page, row, 'customer')).getByRole('button', { name: 'Calificar' }).click();
    const r = rating(page);
    await expect(r.getByRole('heading', { name: 'Calificar a salón' })).toBeVisible();
    await r.getByRole('button', { name: '2 estrellas' }).click();
    // Set only after the stars are chosen, so the first attempt to send them fails and the dialog
    // must still hold them.
    await api.fail('/api/Agenda/agendaCalificacion', '500');
    await r.getByRole('button', { name: 'Calificar' }).click();
    await expect(alertBox(page)).toContainText('¿Estas seguro con la calificación al salón?');
    await answerAlert(page, 'OK');
    await expect(toast(page)).toHaveText(FAILED);
    // The second star pressed and the third not pressed shows that the rating is still two.
    await expect(r.getByRole('button', { name: '2 estrellas' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(r.getByRole('button', { name: '3 estrellas' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    consoleErrors.length = 0;

    // Must come before the direct request below, which goes to the very path that was made to
    // fail.
    await page.request.delete(FAKE_API + '/__test/fail');
    // Rates the appointment behind the page's back as the same customer. The fields after the
    // spread replace those of the row, so a rating the row already carries does not matter.
    await page.request.post(FAKE_API + '/api/Agenda/agendaCalificacion', {
      data: { ...row, calificacion: 5, comentarios: '', tipo: 2 },
    });
    // The dialog is still open with its two stars, so it can be sent again without choosing; this
    // time the server refuses, and the dialog closes.
    await r.getByRole('button', { name: 'Calificar' }).click();
    await answerAlert(page, 'OK');
    await expect(toast(page)).toHaveText('La cita ya fue calificada');
    await expect(rating(page)).toHaveCount(0);
  });

  test('a rated appointment shows both ratings and no answer', async ({ page }) => {
    // The loop below needs a rating from each side, so the search is narrowed to a rated
    // appointment with a `calificacion` and one particular sample customer.
    const row = await findRow(
      page,
      'salon',
      (r) =>
        r.Estatus_Id === '6' &&
        r.calificacion !== null &&
        r.cliente === 'Ana Sofía López Hernández',
    );
    const ratings = (
      await (
        await page.request.get(`${FAKE_API}/api/Agenda/AgendaCalificacion/?id_agenda=${row.Id}`)
      ).json()
    ).data as Row[];
    await openAppointments(page, 'salon');
    await openDetail(page, row);
    const d = detail(page);
    await expect(d.getByText('Estatus : Calificada')).toBeVisible();
    // The heading names the author of the rating: "Consumidor" goes with `tipo` 2 and "Salón" with
    // 1. Swapping the numbers would compare each block with the other side's comment.
    for (const [heading, tipo] of [
      ['Calificación y comentarios Consumidor', 2],
      ['Calificación y comentarios Salón', 1],
    ] as const) {
      const block = d.locator('section.rating').filter({ hasText: heading });
      const given = ratings.find((x) => x.Tipo === tipo)!;
      await expect(block.getByText(given.Comentarios)).toBeVisible();
      // The stars are drawn as one image for assistive technology, so the score is read from its
      // label: a rating of 4 gives "4 de 5 estrellas".
      await expect(block.locator('.stars > span[role=img]')).toHaveAttribute(
        'aria-label',
        `${given.Calificacion} de 5 estrellas`,
      );
    }
    await expect(d.locator('.actions ion-button')).toHaveCount(0);
    await expect(d.getByRole('button', { name: 'Agregar servicio' })).toHaveCount(0);
    await d.getByRole('button', { name: 'Regresar' }).click();
    await expect(detail(page)).toHaveCount(0);
  });

  test('a customer sees the detail of an appointment the salon rated', async ({ page }) => {
    // The side has to be passed on to `openDetail` as well, because a customer's card shows the
    // salon's name where the salon's card shows the customer's.
    const row = await findRow(
      page,
      'customer',
      (r) => r.Estatus_Id === '6' && r.calificacion !== null,
    );
    await openAppointments(page, 'customer');
    await openDetail(page, row, 'customer');
    await expect(detail(page).getByText('Estatus : Calificada')).toBeVisible();
    await expect(detail(page).getByText(`Estilista: ${row.estilista}`)).toBeVisible();
    // Only one rating is certain to be there, and the check needs a single element, so the first
    // block is enough.
    await expect(detail(page).locator('section.rating').first()).toBeVisible();
  });
});

// Opened by address, the page has no appointment handed to it, so it must manage without one and
// "Regresar" has nothing to close.
test('the detail’s own address shows only its header and asks nothing', async ({ page, api }) => {
  await page.goto('/booking-detail');
  await expect(page.getByText('Detalle de la cita')).toBeVisible();
  await page.getByRole('button', { name: 'Regresar' }).click();
  await expect(page).toHaveURL(/\/booking-detail$/);
  // Filters by the start of the path, which also covers the addresses below it, such as those for
  // services, ratings and refusals.
  expect((await api.log()).filter((r) => r.path.startsWith('/api/Agenda'))).toEqual([]);
});
