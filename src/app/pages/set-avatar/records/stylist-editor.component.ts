import { Component, inject } from '@angular/core';
import { CatEstatus } from '../../../models/estilista';
import { EstilistaService } from '../../../services/estilista.service';
import { SetAvatarEditor, sameId } from '../editor-base';

/** A stylist of the salon, new or edited: the record held by the stylists' service. */
@Component({
  selector: 'app-stylist-editor',
  templateUrl: './stylist-editor.component.html',
  styleUrls: ['./record-editor.scss'],
  standalone: false,
})
export class StylistEditorComponent extends SetAvatarEditor {
  readonly _estilista = inject(EstilistaService);

  readonly cat_estatus = [new CatEstatus(1, 'Activo'), new CatEstatus(2, 'Inactivo')];
  readonly sameId = sameId;

  async restilistas(): Promise<void> {
    const record = this._estilista.estilista;
    await this.send(this._estilista.validar(record), () => {
      record.id_salon = Number(this._login.user.id_salon ?? 0);
      return this._estilista.registrar(record);
    });
  }

  /** The status travels in both fields, so the server reads the one just chosen. */
  estatusChanged(): void {
    const record = this._estilista.estilista;
    if (record.cat_estatus?.id) record.id_estatus = record.cat_estatus.id;
  }
}
