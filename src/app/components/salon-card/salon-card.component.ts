import { Component, EventEmitter, Input, Output } from '@angular/core';
import { SalonCard } from '../../discovery/salon-card';

/**
 * A salon of a position search. "strip": picture above, the whole card opens the salon;
 * "list": thumbnail beside, with the distance and a "Ver más" button that opens it.
 */
@Component({
  selector: 'app-salon-card',
  templateUrl: './salon-card.component.html',
  styleUrls: ['./salon-card.component.scss'],
  standalone: false,
})
export class SalonCardComponent {
  @Input({ required: true }) card!: SalonCard;
  @Input() variant: 'strip' | 'list' = 'strip';
  @Output() readonly opened = new EventEmitter<SalonCard>();

  open(): void {
    this.opened.emit(this.card);
  }
}
