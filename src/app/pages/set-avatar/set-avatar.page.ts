import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Estilista, blankEstilista } from '../../models/estilista';
import { EstilistaService } from '../../services/estilista.service';
import { HorarioService } from '../../services/horario.service';

export const TITULO_AVATAR = '¿De dónde quieres elegir tu imagen de perfil?';
export const TITULO_GALERIA = '¿De dónde quieres elegir la imagen de tu salón?';
export const TITULO_REGISTRO = 'Ingresa los datos correspondientes';

/**
 * The dialog of the profile picture, gallery pictures, networks, services and stylists: the
 * opener's flag picks the editor shown under the heading.
 */
@Component({
  selector: 'app-set-avatar',
  templateUrl: './set-avatar.page.html',
  styleUrls: ['./set-avatar.page.scss'],
  standalone: false,
})
export class SetAvatarPage implements OnInit {
  private readonly modals = inject(ModalController);
  readonly _estilista = inject(EstilistaService);
  readonly _horario = inject(HorarioService);

  @Input() avatar = false;
  @Input() galeria = false;
  @Input() redes = false;
  @Input() servicios = false;
  @Input() estilistas = false;
  /** The services already offered; passed by the listing, not needed here. */
  @Input() array: unknown[] = [];
  @Input() item?: Estilista;

  titulo = TITULO_AVATAR;

  /**
   * True once any of the five flags is set; backPage relies on it to decide whether there is a
   * dialog to leave.
   */
  get mode(): boolean {
    return this.avatar || this.galeria || this.redes || this.servicios || this.estilistas;
  }

  ngOnInit(): void {
    if (this.avatar) this.titulo = TITULO_AVATAR;
    if (this.galeria) this.titulo = TITULO_GALERIA;
    if (this.redes || this.servicios || this.estilistas) this.titulo = TITULO_REGISTRO;
    if (this.item) this._estilista.estilista = this.item;
  }

  /** Leaves the dialog; the stylist being edited is dropped, so the next opening starts blank. */
  async backPage(): Promise<void> {
    // Without a mode flag nothing happens: the stylist record is kept and no dismissal is
    // requested.
    if (!this.mode) return;
    this._estilista.estilista = blankEstilista();
    await this.modals.dismiss();
  }
}
