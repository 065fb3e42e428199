import { Component, Input } from '@angular/core';
import { Direccion } from '../../models/direccion';
import { AddressLookup } from './postal-code-lookup';

/**
 * Postal code, street, numbers and colonia of one address, edited in place. The postal code is
 * looked up on the one event its form gives; the colonia offers the settlements of this form's own lookup.
 */
@Component({
  selector: 'app-address-fields',
  templateUrl: './address-fields.component.html',
  styleUrls: ['./address-fields.component.scss'],
  standalone: false,
})
export class AddressFieldsComponent {
  @Input({ required: true }) address!: Direccion;
  @Input({ required: true }) lookup!: AddressLookup;
  /** Put before each input's name, so that two address forms of one page keep apart. */
  @Input() prefix = '';
  /** Whose address it is, spoken after each field's name ("del salón"); none for the user's own. */
  @Input() owner = '';
  /** When the postal code is looked up: on leaving the field (the account form) or on every key release (the salon's). */
  @Input() lookupOn: 'blur' | 'keyup' = 'blur';
  /** The postal code's autofill hint; none by default. */
  @Input() postalCodeAutocomplete: string | null = null;

  spoken(name: string): string {
    return this.owner ? name + ' ' + this.owner : name;
  }

  postal(): void {
    this.lookup.postal(this.address);
  }

  coloniaChosen(name: string): void {
    this.lookup.coloniaChosen(this.address, name);
  }
}
