/*
 * Shows library categories as tiles and opens the documents of a chosen one in a further dialog.
 * This grid stays open underneath, so closing the documents leads back to it.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { openNearLibrary } from '../near-library/open-near-library';
import { rowsOf } from '../near-rows';

/** The knowledge library's categories as a grid of tiles. */
@Component({
  selector: 'app-near-libraries',
  templateUrl: './near-libraries.page.html',
  styleUrls: ['./near-libraries.page.scss'],
  standalone: false,
})
export class NearLibrariesPage implements OnInit {
  private readonly modals = inject(ModalController);

  /** Modal parameter: category rows (`id_cat_categoria`, `categoria`, `fotografia`). */
  libraries: any[] = [];

  ngOnInit(): void {
    // A parameter that is missing or no array ends up as an empty list.
    this.libraries = rowsOf(this.libraries);
  }

  goBack(): void {
    void this.modals.dismiss();
  }

  verBiblioteca(library: any): Promise<void> {
    return openNearLibrary(this.modals, library);
  }
}
