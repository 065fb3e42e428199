import { Component, OnInit, Type, inject } from '@angular/core';
import { CatServicioItem, CatalogoService, TreeNodeData, serviceNodes } from '../../../services/catalogo.service';
import { ServicioService } from '../../../services/servicio.service';
import { SetAvatarEditor } from '../editor-base';
import { serviciosText } from './service-nodes';

export const TIPOS_SERVICIO = [
  { value: '1', label: 'Domicilio' },
  { value: '2', label: 'Salón' },
  { value: '3', label: 'Mixto' },
];

/** The catalogue services the salon offers, ticked in a tree, with the place they are offered. */
@Component({
  selector: 'app-services-editor',
  templateUrl: './services-editor.component.html',
  styleUrls: ['./services-editor.component.scss'],
  standalone: false,
})
export class ServicesEditorComponent extends SetAvatarEditor implements OnInit {
  readonly _servicio = inject(ServicioService);
  readonly _catalogo = inject(CatalogoService);

  cat_servicios: CatServicioItem[] = [];
  nodes: TreeNodeData[] = [];
  /** The tree's record of ticked leaves, by id. */
  ticked: Record<string, boolean> = {};
  readonly tipos = TIPOS_SERVICIO;

  /** The tree view, loaded with this editor. */
  tree: Type<unknown> | null = null;
  readonly onTicked = (leaves: Record<string, boolean>) => (this.ticked = leaves);

  ngOnInit(): void {
    void this.loadServices();
  }

  async rservicios(): Promise<void> {
    const record = this._servicio.servicio;
    record.servicios = serviciosText(this.ticked);
    record.id_salon = this._login.user.id_salon ?? null;
    await this.send(this._servicio.validar(record), () => this._servicio.registrar(record));
  }

  private async loadServices(): Promise<void> {
    const tree = import('./service-tree.component').then(
      (m) => (this.tree = m.ServiceTreeComponent),
    );
    try {
      this.cat_servicios = await this._catalogo.leer_catalogo('cat_servicios', '');
      this.nodes = serviceNodes(this.cat_servicios);
    } catch {
      // The tree stays empty; the save's check refuses an empty choice.
    }
    await tree;
  }
}
