import { Component, EventEmitter, Input, Output } from '@angular/core';
import { PlaceChoice, placeChoice } from '../../booking/place';
import { ServiceRow } from '../../models/cita';

/**
 * "Lugar del servicio" and the services offered there, each with its tick box, as the booking
 * page and the diary show them. The screen keeps the rows and filters them when a place is
 * chosen, so that the ticks outlive the view.
 */
@Component({
  selector: 'app-service-choice',
  templateUrl: './service-choice.component.html',
  styleUrls: ['./service-choice.component.scss'],
  standalone: false,
})
export class ServiceChoiceComponent {
  /** The place radios' value: "Domicilio", "Salón", or empty for none. */
  @Input() lugar: string | undefined = '';
  @Output() readonly lugarChange = new EventEmitter<string>();
  /** A place was selected: 1 at home, 2 at the salon. */
  @Output() readonly placeChosen = new EventEmitter<PlaceChoice>();

  /** The services listed for the chosen place; the rows' `selected` is their tick. */
  @Input({ required: true }) services: ServiceRow[] = [];
  /** How many of them the table shows; all when not given. */
  @Input() rowsShown?: number;

  get shownRows(): ServiceRow[] {
    return this.rowsShown === undefined ? this.services : this.services.slice(0, this.rowsShown);
  }

  choose(value: unknown): void {
    this.placeChosen.emit(placeChoice(value));
  }
}
