/*
 * Lists the documents of the category it receives and opens a chosen one outside the page. The
 * category arrives as a modal parameter, and its documents are read after the page starts.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { BibliotecaRow, BibliotecaService, DocumentoRow } from '../../services/biblioteca.service';
import { ExternalLinkService } from '../../services/external-link.service';
import { rowsOf } from '../../services/rows';

/** The documents of one library category. */
@Component({
  selector: 'app-near-library',
  templateUrl: './near-library.page.html',
  styleUrls: ['./near-library.page.scss'],
  standalone: false,
})
export class NearLibraryPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly links = inject(ExternalLinkService);
  readonly _biblioteca = inject(BibliotecaService);

  /** Modal parameter: the category row. */
  library?: BibliotecaRow;
  /** The category's documents. */
  libraries: DocumentoRow[] = [];

  ngOnInit(): void {
    // Without a category there is nothing to read, and the list stays empty.
    if (this.library === undefined || this.library === null) return;
    void this.load();
  }

  /** A failed read leaves the list empty under the title. */
  async load(): Promise<void> {
    const library = this.library;
    // load() is public and can be called without ngOnInit, so it checks the category for itself.
    if (!library) return;
    try {
      this.libraries = rowsOf<DocumentoRow>(await this._biblioteca.consultar_categoria(library));
    } catch (error) {
      console.log('Documents of the category not read', error);
    }
  }

  goBack(): void {
    void this.modals.dismiss();
  }

  ver(document: DocumentoRow | null | undefined): void {
    // A missing document passes undefined on to the link service instead of throwing here.
    this.links.open(document?.archivo, '_blank');
  }
}
