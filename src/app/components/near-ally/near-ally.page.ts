/*
 * Shows one ally from the row it receives and reads its links separately. The texts are ready
 * before the first render, while the links arrive later and fill their own field. Calls go through
 * the dialer and links through the external link service, and failures in reading or dialling end
 * in the console.
 */
import { Component, OnInit, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular';
import { APP_CONFIG } from '../../config/app-config';
import { Aliado, blankAliado } from '../../models/aliado';
import { DIALER } from '../../services/dialer.service';
import { ExternalLinkService } from '../../services/external-link.service';
import { cleanMarkup } from '../../services/markup';
import { RedSocialService } from '../../services/red-social.service';
import { rowsOf } from '../../services/rows';
import { AllyLink, allyLinkAddress } from './ally-links';

/** One commercial ally: address, call, links, picture and description. */
@Component({
  selector: 'app-near-ally',
  templateUrl: './near-ally.page.html',
  styleUrls: ['./near-ally.page.scss'],
  standalone: false,
})
export class NearAllyPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly dialer = inject(DIALER);
  private readonly links = inject(ExternalLinkService);
  private readonly config = inject(APP_CONFIG);
  readonly _redSocial = inject(RedSocialService);

  /** Modal parameter: the ally row. */
  ally?: Aliado;
  aliado: Aliado = blankAliado();
  redes: AllyLink[] = [];
  direccionHtml = '';
  palabrasHtml = '';

  ngOnInit(): void {
    // Without a row the page keeps the blank ally and reads no links.
    if (this.ally === undefined || this.ally === null) return;
    // Must come first: the two texts below and loadLinks() all read aliado.
    this.aliado = this.ally;
    this.direccionHtml = cleanMarkup(this.aliado.direccion, this.sanitizer);
    this.palabrasHtml = cleanMarkup(this.aliado.palabras_clave, this.sanitizer);
    // Not awaited, so a slow read does not hold up the address and description.
    void this.loadLinks();
  }

  /** A failed read leaves "Llamar" alone in the row of cells. */
  async loadLinks(): Promise<void> {
    try {
      const rows = await this._redSocial.consultar(this.aliado);
      // Reached only when the read succeeds; otherwise redes keeps its earlier value.
      this.redes = rowsOf<AllyLink>(rows);
    } catch (error) {
      console.log('Links of the ally not read', error);
    }
  }

  goBack(): void {
    void this.modals.dismiss();
  }

  /** The phone text goes to the dialer whole; the outcome goes to the console only. */
  async call(): Promise<void> {
    try {
      await this.dialer.call(this.aliado.telefonos);
      console.log('Dialer started');
    } catch (error) {
      console.log('Dialer not started', error);
    }
  }

  action(link: AllyLink): void {
    // An id of 4, as number or as text "4", becomes a chat address on CHAT_HOST; other ids open
    // their url.
    this.links.open(allyLinkAddress(link, this.config.CHAT_HOST), '_blank');
  }
}
