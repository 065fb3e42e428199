/*
 * Shows the categories handed over as a modal parameter and opens the documents of the one tapped
 * in a second dialog.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { BibliotecaRow } from '../../services/biblioteca.service';
import { openNearLibrary } from '../near-library/open-near-library';
import { rowsOf } from '../../services/rows';

/** The knowledge library's categories as a grid of tiles. */
@Component({
  selector: 'app-near-libraries',
  templateUrl: './near-libraries.page.html',
  styleUrls: ['./near-libraries.page.scss'],
  standalone: false,
})
export class NearLibrariesPage implements OnInit {
  private readonly modals = inject(ModalController);

  /** Modal parameter: the library's categories. */
  libraries: BibliotecaRow[] = [];

  ngOnInit(): void {
    // Ionic has filled the parameter by now, and the tiles read the normalised list from this same
    // field.
    this.libraries = rowsOf<BibliotecaRow>(this.libraries);
  }

  goBack(): void {
    void this.modals.dismiss();
  }

  verBiblioteca(library: BibliotecaRow): Promise<void> {
    // The promise settles once the documents dialog has closed.
    return openNearLibrary(this.modals, library);
  }
}
