/*
 * Shows the advertisements handed over as a modal parameter and opens a tapped picture in the
 * image dialog.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { AnuncioRow } from '../../services/anuncio.service';
import { openImageModal } from '../image-modal/open-image-modal';
import { rowsOf } from '../../services/rows';

/** Every advertisement as a grid of tiles. */
@Component({
  selector: 'app-near-ad',
  templateUrl: './near-ad.page.html',
  styleUrls: ['./near-ad.page.scss'],
  standalone: false,
})
export class NearAdPage implements OnInit {
  private readonly modals = inject(ModalController);

  /** Modal parameter. */
  advertisements: AnuncioRow[] = [];

  ngOnInit(): void {
    // Ionic sets the parameter before this hook runs, so the template reads the list only after
    // rowsOf has been over it.
    this.advertisements = rowsOf<AnuncioRow>(this.advertisements);
  }

  goBack(): void {
    void this.modals.dismiss();
  }

  openPreview(picture: string, index: number): Promise<void> {
    // The tapped picture travels alone, as a list of one.
    return openImageModal(this.modals, [picture], index);
  }
}
