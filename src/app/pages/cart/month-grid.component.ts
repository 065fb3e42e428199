import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { CellView, GridCell } from '../../booking/month-grid';

/**
 * The booking page's month grid: the arrows, the title, the weekdays and the six weeks. It
 * is drawn when the page hands it a new month, not on every check of the page, and keeps its
 * cells' elements from month to month, changing only their texts, classes and pictures.
 */
@Component({
  selector: 'app-month-grid',
  templateUrl: './month-grid.component.html',
  styleUrls: ['./month-grid.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MonthGridComponent {
  /** " " + the month's name in upper case + " " + the year + " ". */
  @Input({ required: true }) monthTitle = '';
  @Input({ required: true }) cells: CellView[][] = [];
  @Output() readonly previous = new EventEmitter<void>();
  @Output() readonly next = new EventEmitter<void>();
  /** A day number was tapped, also on a day that cannot be chosen. */
  @Output() readonly dayTapped = new EventEmitter<GridCell>();

  readonly weekdays = ['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab'];
}
