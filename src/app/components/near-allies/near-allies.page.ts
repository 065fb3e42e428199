/*
 * Shows the ally rows handed over as a modal parameter and opens the dialog of the one tapped, on
 * top of this one.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { AliadoRow } from '../../models/aliado';
import { openNearAlly } from '../near-ally/open-near-ally';
import { rowsOf } from '../../services/rows';

/** Every commercial ally as a grid of tiles. */
@Component({
  selector: 'app-near-allies',
  templateUrl: './near-allies.page.html',
  styleUrls: ['./near-allies.page.scss'],
  standalone: false,
})
export class NearAlliesPage implements OnInit {
  private readonly modals = inject(ModalController);

  /** Modal parameter: ally rows. */
  allies: AliadoRow[] = [];

  ngOnInit(): void {
    // Done before the first render, because the tiles are drawn from this same field.
    this.allies = rowsOf<AliadoRow>(this.allies);
  }

  goBack(): void {
    void this.modals.dismiss();
  }

  verAliado(ally: AliadoRow): Promise<void> {
    // The whole row goes along, so the next dialog has its texts without another read.
    return openNearAlly(this.modals, ally);
  }
}
