import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { AlertController, ModalController } from '@ionic/angular';
import { Estilista } from '../../models/estilista';
import { RedSocialRow } from '../../models/red-social';
import { Reply } from '../../models/reply';
import { ServicioRow } from '../../models/servicio';
import { Usuario } from '../../models/usuario';
import { openSetAvatar } from '../../pages/set-avatar/open-set-avatar';
import { EstilistaService } from '../../services/estilista.service';
import { GaleriaRow, GaleriaService } from '../../services/galeria.service';
import { LoginService } from '../../services/login.service';
import { MensajeService } from '../../services/mensaje.service';
import { REQUEST_FAILED } from '../../services/messages';
import { RedSocialService } from '../../services/red-social.service';
import { ServicioService } from '../../services/servicio.service';
import { RowSize } from '../virtual-rows/virtual-rows';
import { EMPTY_LISTING, LISTINGS, ListingKind, ListingRow, parentLabel, stylistName } from './salon-listing';

/** Each list's service reads its own kind of row and takes it back to delete it. */
interface ListService {
  consultar(user: Usuario): Promise<ListingRow[]>;
  eliminar(row: ListingRow): Promise<Reply>;
}

/**
 * One of the salon's lists (pictures, networks, services, stylists): add and edit through the
 * editor dialog, delete after a question. Every closing of the editor and every delete reads
 * the list again and hands it out through `rowsChange`.
 */
@Component({
  selector: 'app-salon-listing',
  templateUrl: './salon-listing.component.html',
  styleUrls: ['./salon-listing.component.scss'],
  standalone: false,
})
export class SalonListingComponent {
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  readonly _login = inject(LoginService);
  readonly _mensaje = inject(MensajeService);
  private readonly services: Record<ListingKind, ListService> = {
    Imágenes: inject(GaleriaService),
    'Redes sociales': inject(RedSocialService),
    Servicios: inject(ServicioService),
    Estilistas: inject(EstilistaService),
  };

  @Input({ required: true }) kind!: ListingKind;
  @Input() rows: ListingRow[] = [];
  @Output() readonly rowsChange = new EventEmitter<ListingRow[]>();

  readonly emptyText = EMPTY_LISTING;
  readonly stylistName = stylistName;
  readonly parentLabel = parentLabel;
  /** A gallery row: a picture 200 px high between the cell's paddings and its bottom line. */
  readonly pictureRow: RowSize = { height: 213, gap: 0 };

  get setup() {
    return LISTINGS[this.kind];
  }

  // Each table reads the rows as the kind of row it lists.
  get pictures(): GaleriaRow[] {
    return this.rows as GaleriaRow[];
  }

  get links(): RedSocialRow[] {
    return this.rows as RedSocialRow[];
  }

  get serviceRows(): ServicioRow[] {
    return this.rows as ServicioRow[];
  }

  get stylists(): Estilista[] {
    return this.rows as Estilista[];
  }

  async agregar(): Promise<void> {
    await openSetAvatar(this.modals, this.setup.addParams(this.rows));
    await this.reload();
  }

  /** The row itself goes to the editor, so the list shows the typing until it reloads. */
  async editar_estilista(row: Estilista): Promise<void> {
    await openSetAvatar(this.modals, { estilistas: true, item: row });
    await this.reload();
  }

  async eliminar(row: ListingRow): Promise<void> {
    const alert = await this.alerts.create({
      message: this.setup.question,
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'OK', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role !== 'confirm') return;

    const loading = this._mensaje.presentLoading();
    let message = '';
    try {
      const reply = await this.services[this.kind].eliminar(row);
      if (reply?.error === true) message = reply.mensaje || REQUEST_FAILED;
    } catch {
      message = REQUEST_FAILED;
    }
    await this.reload();
    await this._mensaje.dismissLoading(loading);
    if (message) void this._mensaje.presentToast(message);
  }

  /** A failed read keeps the rows shown. */
  async reload(): Promise<void> {
    try {
      const rows = await this.services[this.kind].consultar(this._login.user);
      this.rows = rows;
      this.rowsChange.emit(rows);
    } catch {
      // The list stays as it was.
    }
  }
}
