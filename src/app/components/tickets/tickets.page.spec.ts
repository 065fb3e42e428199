/*
 * Runs the ticket list over a faked backend and dialogs that stay open until told to close. Each
 * test answers the first read, then opens a ticket, adds one or changes the segment. Holding the
 * dialog open shows that the list is read again only after it closes, since ver and openNearModal
 * wait for the dismissal before they load.
 */
import { TicketRow, blankTicketMensaje } from '../../models/ticket';
import { REQUEST_FAILED } from '../../services/messages';
import { CreatedModal, FakeModals, texts } from '../../../testing/fake-modals';
import { answerNext, settle } from '../../../testing/http-table';
import { renderOverBackend } from '../../../testing/page-doubles';
import { TicketDetailPage } from '../ticket-detail/ticket-detail.page';
import { TicketsPage, TicketsPageModule } from './tickets.module';

/** Dialogs stay open until the test closes them. */
class HeldModals extends FakeModals {
  /**
   * One resolver for each dialog created, the newest last.
   */
  private readonly closers: (() => void)[] = [];

  override async create(options: CreatedModal) {
    // Called for its record in `created`; the modal returned is the one below, whose dismissal
    // stays pending.
    await super.create(options);
    const closed = new Promise<{ role: string }>((resolve) =>
      this.closers.push(() => resolve({ role: 'backdrop' })),
    );
    return { present: async () => undefined, onDidDismiss: () => closed };
  }

  closeLast(): void {
    // Closes the newest dialog still open, and does nothing when there is none.
    this.closers.pop()?.();
  }
}

const row = (id: number, id_estatus: number | string, titulo = 'T' + id): TicketRow => ({
  id,
  id_salon: 3,
  titulo,
  fecha_hora: '',
  dia_normal: 'hoy',
  id_estatus,
});

/** The list once its first read has come. */
async function renderList(rows: TicketRow[]) {
  const modals = new HeldModals();
  const view = renderOverBackend(TicketsPageModule, TicketsPage, {}, { modals });
  // The page loads on init, so its first request is already due here and must be answered before
  // the rows can be drawn.
  const sent = await answerNext(view.http, { data: rows });
  await settle();
  view.fixture.detectChanges();
  return { ...view, modals, sent };
}

describe('TicketsPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('loads the salon tickets, and "Ver" hands over the row itself with an empty reply, then reloads', async () => {
    // The leftover reply shows that "Ver" replaces an earlier text with a blank one.
    const open = { ...row(9, '1', 'A'), mensaje: { mensaje: 'typed before' } };
    const { page, http, modals, sent, el } = await renderList([open, row(4, 2)]);
    expect(sent).toMatchObject({ method: 'GET', path: 'Tickets/', query: [['id_salon', '3']] });
    // Only the open ticket is drawn, as the page starts on "up"; row 4, with status 2, waits in
    // pastBooking.
    expect(texts(el, 'ion-card b')).toEqual(['A']);
    expect(page.pastBooking.map((r) => r.id)).toEqual([4]);

    const listed = page.Upcoming[0];
    const done = page.ver(listed);
    // The dialog's code is imported lazily, so the modal is created some time after the call.
    await vi.waitFor(() => expect(modals.created).toHaveLength(1));
    expect(modals.last).toEqual({ component: TicketDetailPage, componentProps: { data: listed } });
    // toEqual above would accept a copy; this makes sure that the dialog gets the list's own row.
    expect(modals.last?.componentProps?.['data']).toBe(listed);
    expect(listed).toMatchObject({ mensaje: blankTicketMensaje() });
    // Nothing is read again while the ticket is open.
    await settle();
    http.expectNone(() => true);
    modals.closeLast();
    // Closing the dialog lets ver go on to its second read, and the empty reply then replaces both
    // lists.
    await answerNext(http, { data: [] });
    await done;
    expect(page.Upcoming).toEqual([]);
  });

  it('the add button opens an empty ticket and reloads after it; a failed load keeps the lists', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, http, modals, toasts } = await renderList([row(1, 2)]);
    const done = page.openNearModal();
    await vi.waitFor(() => expect(modals.created).toHaveLength(1));
    // No `data` parameter at all, which is how the dialog knows that the ticket is new.
    expect(modals.last).toEqual({ component: TicketDetailPage, componentProps: {} });
    modals.closeLast();
    await answerNext(http, 'down', 500);
    await done;
    // load returns before touching the lists when the read gives null, so the closed ticket is
    // still there.
    expect(page.pastBooking.map((r) => r.id)).toEqual([1]);
    expect(toasts.shown).toEqual([REQUEST_FAILED]);
  });

  it('the segment follows the chosen button', async () => {
    const { page, fixture, el } = await renderList([row(1, 1, 'Abierto'), row(2, 2, 'Cerrado')]);
    expect(page.avtiveSegmentt).toBe('up');
    // The page is OnPush and the handler is called directly, so the view is redrawn only because
    // the handler marks it for check.
    page.segmentChanged2(new CustomEvent('ionChange', { detail: { value: 'pa' } }));
    fixture.detectChanges();
    expect(page.avtiveSegmentt).toBe('pa');
    expect(texts(el, '.ticket b')).toEqual(['Cerrado']);
  });
});
