import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { APP_CONFIG } from '../../config/app-config';
import { Usuario, blankUsuario } from '../../models/usuario';
import { ExternalLinkService } from '../../services/external-link.service';
import { MensajeService } from '../../services/mensaje.service';
import { PersonaService } from '../../services/persona.service';

export const PHONE_DIGITS = 10;

/** The phone field's digits, cut to 10, and the number the record holds (null when empty). */
export function telefonoDe(value: unknown): { text: string; telefono: number | null } {
  const text = String(value ?? '')
    .replace(/\D/g, '')
    .slice(0, PHONE_DIGITS);
  return { text, telefono: text === '' ? null : Number(text) };
}

@Component({
  selector: 'app-sign-up',
  templateUrl: './sign-up.page.html',
  styleUrls: ['./sign-up.page.scss'],
  standalone: false,
})
export class SignUpPage {
  private readonly nav = inject(NavController);
  private readonly links = inject(ExternalLinkService);
  private readonly config = inject(APP_CONFIG);
  readonly _usuario = inject(PersonaService);
  readonly _mensaje = inject(MensajeService);

  /** The account being created: a customer unless "Salón" is chosen. */
  user: Usuario = blankUsuario(3);

  async guardar(): Promise<void> {
    const reply = await this._mensaje.submit(this._usuario.validar(this.user), () => this._usuario.registrar(this.user));
    if (reply === null) return;
    await this.nav.navigateBack('/phone-verification');
  }

  /** The account kind of the radio group: 3 customer, 2 salon. */
  chnagePaymentMethod(value: unknown): void {
    this.user.tipo = Number(value);
  }

  /** Keeps the phone field to 10 digits and the record to their number. */
  telefonoInput(event: Event): void {
    const input = event.target as HTMLIonInputElement;
    const { text, telefono } = telefonoDe(input.value);
    if (String(input.value ?? '') !== text) input.value = text;
    this.user.telefono = telefono;
  }

  terminos(): void {
    this.links.open(this.config.TERMS_URL, '_blank');
  }

  signIn(): void {
    void this.nav.navigateBack('/sign-in');
  }

  backPage(): void {
    this.nav.back();
  }
}
