/*
 * Shows the clients the opener passed in, narrows them as the user types and closes with the
 * chosen one. A choice is handed back wrapped in `data`; closing without one hands back nothing.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Persona } from '../../models/persona';
import { clientLabel } from '../../booking/client';
import { searchClients } from './consumer-search';
import { UNREGISTERED_CLIENT } from './open-consumer-modal';

/** Picks the client of a new booking from a searchable list, or the client without an account. */
@Component({
  selector: 'app-consumer-modal',
  templateUrl: './consumer-modal.page.html',
  styleUrls: ['./consumer-modal.page.scss'],
  standalone: false,
})
export class ConsumerModalPage implements OnInit {
  private readonly modals = inject(ModalController);

  /** Set by the opener. */
  consumidores: Persona[] = [];
  /**
   * The full list. Each search filters this one and not the last result, so deleting letters
   * brings clients back.
   */
  consumidoresBackup: Persona[] = [];

  readonly clientLabel = clientLabel;

  ngOnInit(): void {
    this.consumidoresBackup = this.consumidores ?? [];
    this.consumidores = this.consumidoresBackup;
  }

  onInput(event: Event): void {
    // Ionic inputs carry the text in `detail`, native ones on the target. With neither, the search
    // gets no text and returns the whole list.
    const text = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? (event.target as HTMLInputElement | null)?.value;
    this.consumidores = searchClients(this.consumidoresBackup, text);
  }

  select(entry: Persona | { id: string }): void {
    void this.modals.dismiss({ data: entry });
  }

  /**
   * Goes through `select`, so the opener receives the same shape as for a registered client and
   * tells them apart by the id.
   */
  selectUnregistered(): void {
    this.select({ id: UNREGISTERED_CLIENT });
  }

  close(): void {
    void this.modals.dismiss();
  }
}
