import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { ListedTicket, Ticket, TicketMensajeRow, blankTicket, blankTicketMensaje } from '../../models/ticket';
import { LoginService } from '../../services/login.service';
import { MensajeService } from '../../services/mensaje.service';
import { REQUEST_FAILED } from '../../services/messages';
import { TicketsService } from '../../services/tickets.service';
import { ticketStatus } from '../tickets/tickets.logic';
import { validarTicket } from './ticket-detail.logic';

/** One ticket's thread and its reply, or a new ticket with its first message. */
@Component({
  selector: 'app-ticket-detail',
  templateUrl: './ticket-detail.page.html',
  styleUrls: ['./ticket-detail.page.scss'],
  standalone: false,
})
export class TicketDetailPage implements OnInit {
  private readonly modals = inject(ModalController);
  readonly _login = inject(LoginService);
  readonly _as = inject(TicketsService);
  readonly _mensaje = inject(MensajeService);

  /** Dialog parameter: the list's own row of an existing ticket. */
  data?: ListedTicket;

  /** A new ticket, or the listed one with the date it shows. */
  ticket: Ticket & { dia_normal?: string } = blankTicket();
  mensajes: TicketMensajeRow[] = [];
  /** A send is under way. */
  busy = false;

  ngOnInit(): void {
    if (this.data) {
      this.ticket = this.data;
      if (!this.ticket.mensaje || typeof this.ticket.mensaje !== 'object') this.ticket.mensaje = blankTicketMensaje();
      void this.loadThread();
    }
    this.ticket.id_salon = this._login.user.id_salon ?? 0;
  }

  get isNew(): boolean {
    return this.ticket.id === 0;
  }

  /** New (0) and open (1) tickets take a message; a closed one is only read. */
  get canWrite(): boolean {
    const status = ticketStatus(this.ticket);
    return status === 0 || status === 1;
  }

  /** What must be typed before " Enviar ": blanks alone do not count. */
  get canSend(): boolean {
    return validarTicket(this.ticket) === '' && !this.busy;
  }

  private async loadThread(): Promise<void> {
    try {
      const rows = await this._as.consultar_mensajes(this.ticket);
      this.mensajes = Array.isArray(rows) ? [...rows] : [];
    } catch {
      void this._mensaje.presentToast(REQUEST_FAILED);
    }
  }

  /** Sends the ticket or the reply; on success the dialog closes and says so, otherwise the text stays. */
  async guardar(): Promise<void> {
    if (this.busy || !this.canWrite) return;
    this.busy = true;
    try {
      const reply = await this._mensaje.submit(validarTicket(this.ticket), () => this._as.guardar(this.ticket));
      if (reply === null) return;
      await this.modals.dismiss();
      void this._mensaje.presentToast(reply?.mensaje);
    } finally {
      this.busy = false;
    }
  }

  close(): void {
    void this.modals.dismiss();
  }
}
