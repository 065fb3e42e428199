import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { ListedTicket, TicketRow, blankTicket, blankTicketMensaje } from '../../models/ticket';
import { LoginService } from '../../services/login.service';
import { MensajeService } from '../../services/mensaje.service';
import { TicketsService } from '../../services/tickets.service';
import { openTicketDetail } from '../ticket-detail/open-ticket-detail';
import { CARD_ROW, RowSize, pitchOf } from '../virtual-rows/virtual-rows';
import { splitTickets, ticketsOf } from './tickets.logic';

/** A closed ticket's box: as high as an open one's card, further apart. */
const CLOSED_ROW: RowSize = { height: CARD_ROW.height, gap: 12 };

/** The salon's support tickets, open and closed. */
@Component({
  selector: 'app-tickets',
  templateUrl: './tickets.page.html',
  styleUrls: ['./tickets.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TicketsPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly changes = inject(ChangeDetectorRef);
  readonly _as = inject(TicketsService);
  readonly _login = inject(LoginService);
  readonly _mensaje = inject(MensajeService);

  avtiveSegmentt = 'up';
  Upcoming: TicketRow[] = [];
  pastBooking: TicketRow[] = [];

  /** The rows of the chosen segment. */
  get shown(): TicketRow[] {
    return ticketsOf(this.avtiveSegmentt, this);
  }

  get row(): RowSize {
    return this.avtiveSegmentt === 'up' ? CARD_ROW : CLOSED_ROW;
  }

  get pitch(): number {
    return pitchOf(this.row);
  }

  ngOnInit(): void {
    void this.load();
  }

  /** Reads the tickets again; both lists are replaced by the reply, a failed read keeps them. */
  async load(): Promise<void> {
    const query = blankTicket(this._login.user.id_salon ?? 0);
    const rows = await this._mensaje.submit('', () => this._as.consultar(query));
    if (rows === null) return;
    const { Upcoming, pastBooking } = splitTickets(rows);
    this.Upcoming = Upcoming;
    this.pastBooking = pastBooking;
    this.changes.markForCheck();
  }

  goBack(): void {
    void this.modals.dismiss();
  }

  segmentChanged2(event: CustomEvent<{ value?: unknown }>): void {
    this.avtiveSegmentt = String(event.detail.value ?? 'up');
    this.changes.markForCheck();
  }

  /** The thread of a ticket, with an empty reply each time. */
  async ver(row: TicketRow): Promise<void> {
    const ticket: ListedTicket = Object.assign(row, { mensaje: blankTicketMensaje() });
    await openTicketDetail(this.modals, ticket);
    await this.load();
  }

  async openNearModal(): Promise<void> {
    // Without a row the dialog starts a new ticket; the reload follows even when nothing was sent.
    await openTicketDetail(this.modals);
    await this.load();
  }
}
