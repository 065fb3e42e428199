import { Directive, EventEmitter, Output, inject } from '@angular/core';
import { LoginService } from '../../services/login.service';
import { MensajeService } from '../../services/mensaje.service';

/** Catalogue items are told apart by their id, whatever else the server sent with them. */
export function sameId(a: { id?: unknown } | null, b: { id?: unknown } | null): boolean {
  return !!a && !!b && Number(a.id) === Number(b.id);
}

/** What every editor of the dialog shares: the session, the overlay and toasts, and the end of a save. */
@Directive()
export abstract class SetAvatarEditor {
  readonly _login = inject(LoginService);
  readonly _mensaje = inject(MensajeService);

  /** A save went through: the dialog closes. */
  @Output() readonly saved = new EventEmitter<void>();

  /** Checks and sends under the overlay; an accepted reply ends the editing. */
  protected async send(check: string, request: () => Promise<unknown>): Promise<void> {
    const reply = await this._mensaje.submit(check, request);
    if (reply) this.saved.emit();
  }
}
