/*
 * Holds the choices of the search filter and hands them back when the dialog is dismissed. On
 * opening, it reads the service catalogue and the states side by side; choosing a state or
 * completing a postal code then loads the list that depends on it. Each dependent read takes a
 * number from its own counter, and a reply whose number is no longer the latest is ignored. Failed
 * reads are swallowed, so the dialog stays usable with the lists it has.
 */
import { Component, OnInit, ViewChild, ViewEncapsulation, inject } from '@angular/core';
import { TreeComponent } from '@ali-hm/angular-tree-component';
import { ModalController } from '@ionic/angular';
import {
  Asentamiento,
  CatServicioItem,
  CatalogoService,
  EstadoItem,
  MunicipioItem,
  TreeNodeData,
  serviceNodes,
} from '../../services/catalogo.service';
import { filterPayload, keepIfOffered, rangeText, rangeValue } from './filter';

/** Narrows the near-by search: distance range, state, municipality, postal code, colonia, service. */
@Component({
  selector: 'app-filter',
  templateUrl: './filter.page.html',
  styleUrls: ['./filter.page.scss'],
  // The tree's own styles reach into its nodes.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class FilterPage implements OnInit {
  private readonly modals = inject(ModalController);
  readonly _catalogo = inject(CatalogoService);

  /**
   * Undefined until the view exists, hence the optional access wherever it is used.
   */
  @ViewChild(TreeComponent) tree?: TreeComponent;

  distance = { lower: 0, upper: 5 };
  estados: EstadoItem[] = [];
  estado = '';
  municipios: MunicipioItem[] = [];
  municipio = '';
  codigo_postal = '';
  asentamientos: Asentamiento[] = [];
  colonia = '';
  serviceList: CatServicioItem[] = [];
  nodes: TreeNodeData[] = [];
  readonly treeOptions = {
    useCheckbox: false,
    animateExpand: true,
    animateSpeed: 30,
    animateAcceleration: 1.2,
    scrollOnActivate: true,
  };
  /** Only the reply to the latest question of each kind is shown. */
  private municipiosAsked = 0;
  /**
   * Counted apart from the municipalities, so a new state does not discard a postal lookup still
   * under way.
   */
  private postalAsked = 0;

  get width(): string {
    return rangeText(this.distance);
  }

  ngOnInit(): void {
    void this.loadServices();
    void this.loadStates();
  }

  private async loadServices(): Promise<void> {
    try {
      const rows = await this._catalogo.leer_catalogo('cat_servicios', '');
      if (!Array.isArray(rows)) return;
      this.serviceList = rows;
      this.nodes = serviceNodes(rows);
      this.tree?.treeModel.update();
    } catch {
      // An empty tree.
    }
  }

  private async loadStates(): Promise<void> {
    try {
      const items = await this._catalogo.estados();
      if (Array.isArray(items)) this.estados.push(...items);
    } catch {
      // No states to choose.
    }
  }

  rangeChanged(value: unknown): void {
    this.distance = rangeValue(value);
  }

  /** A new state: its municipalities, and no municipality of the former one. */
  async handleChangeEstado(estado: string): Promise<void> {
    // Cleared before the request, so the former state's municipality is gone even if the read
    // fails or is overtaken.
    this.municipio = '';
    const asked = ++this.municipiosAsked;
    try {
      const items = await this._catalogo.municipios(estado);
      // If state A takes number 1 and state B number 2, a late reply for A finds 2 here and leaves
      // B's list alone.
      if (asked !== this.municipiosAsked || !Array.isArray(items)) return;
      this.municipios = items;
    } catch {
      // The list stays as it was.
    }
  }

  postal(): void {
    const code = String(this.codigo_postal ?? '');
    if (code.length === 5) void this.leer_postal(code);
  }

  async leer_postal(code: string): Promise<void> {
    const asked = ++this.postalAsked;
    try {
      const reply = await this._catalogo.consultar(code);
      if (asked !== this.postalAsked) return;
      const data = reply?.data;
      // A reply without a data array empties the list, whereas a failed request keeps the former
      // one.
      this.asentamientos = Array.isArray(data) ? data : [];
      // Must follow the new list, since the chosen colonia survives only if that list offers it.
      this.colonia = keepIfOffered(this.colonia, this.asentamientos, 'Asentamiento');
    } catch {
      // The list stays as it was.
    }
  }

  cancel(): void {
    // Without data, openFilter resolves to undefined.
    void this.modals.dismiss();
  }

  applyFilter(): void {
    // With no active node or no tree this is undefined, and filterPayload turns the missing name
    // into an empty text.
    const active = this.tree?.treeModel.getActiveNodes()[0];
    const payload = filterPayload(
      {
        distance: this.distance,
        estado: this.estado,
        municipio: this.municipio,
        codigo_postal: this.codigo_postal,
        colonia: this.colonia,
      },
      active?.data?.name,
    );
    void this.modals.dismiss(payload);
  }
}
