/*
 * Fills a select with the catalogue of networks and saves the link held by RedSocialService. The
 * form's record lives in that service, so rsociales reads it from there, adds the salon and passes
 * it to send with the result of validar.
 */
import { Component, OnInit, inject } from '@angular/core';
import { CatRedSocial } from '../../../models/red-social';
import { CatalogoService } from '../../../services/catalogo.service';
import { RedSocialService } from '../../../services/red-social.service';
import { SetAvatarEditor, sameId } from '../editor-base';

/** A link to one of the salon's social networks. */
@Component({
  selector: 'app-network-editor',
  templateUrl: './network-editor.component.html',
  styleUrls: ['./record-editor.scss'],
  standalone: false,
})
export class NetworkEditorComponent extends SetAvatarEditor implements OnInit {
  readonly _red = inject(RedSocialService);
  readonly _catalogo = inject(CatalogoService);

  cat_redes_sociales: CatRedSocial[] = [];
  /**
   * Held as a field because a template can reach only the component's members, not an imported
   * function.
   */
  readonly sameId = sameId;

  ngOnInit(): void {
    void this.loadNetworks();
  }

  async rsociales(): Promise<void> {
    const record = this._red.redsocial;
    // Set before validar runs, so the check and the request see the same record; a user without a
    // salon gives null.
    record.id_salon = this._login.user.id_salon ?? null;
    await this.send(this._red.validar(record), () => this._red.registrar(record));
  }

  private async loadNetworks(): Promise<void> {
    try {
      this.cat_redes_sociales = await this._catalogo.leer_catalogo('cat_redes_sociales', '');
    } catch {
      // The select stays empty; the save's check names what is missing.
    }
  }
}
