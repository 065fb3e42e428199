import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  Renderer2,
  SimpleChanges,
  ViewChild,
  inject,
} from '@angular/core';
import { BATTERY_ICONS, BatteryIcon, CellView, GridCell } from '../../booking/month-grid';

/** The icons' order in a cell. */
const BATTERY_ORDER = Object.values(BATTERY_ICONS).map((icon) => icon.src);

/** The elements of one cell, kept from month to month, and what they show. */
interface DrawnCell {
  td: HTMLTableCellElement;
  icons: HTMLElement;
  /** Every picture the cell has made, by address: hidden while its icon is not shown. */
  made: Map<string, HTMLImageElement>;
  button: HTMLButtonElement | null;
  shown?: CellView;
}

/**
 * The booking page's month grid: the arrows, the title, the weekdays and the six weeks. A new
 * month changes only what differs in the cells already there (texts, classes, pictures, the
 * number's button). The 42 cells are drawn by hand: as Angular views they cost more than the
 * frame that paints them.
 */
@Component({
  selector: 'app-month-grid',
  templateUrl: './month-grid.component.html',
  styleUrls: ['./month-grid.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MonthGridComponent implements OnChanges {
  private readonly renderer = inject(Renderer2);

  /** " " + the month's name in upper case + " " + the year + " ". */
  @Input({ required: true }) monthTitle = '';
  @Input({ required: true }) cells: CellView[][] = [];
  @Output() readonly previous = new EventEmitter<void>();
  @Output() readonly next = new EventEmitter<void>();
  /** A day number was tapped, also on a day that cannot be chosen. */
  @Output() readonly dayTapped = new EventEmitter<GridCell>();

  readonly weekdays = ['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab'];

  @ViewChild('weeks', { static: true }) private readonly weeks!: ElementRef<HTMLTableSectionElement>;
  private readonly drawn: DrawnCell[][] = [];

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['cells']) return;
    this.cells.forEach((row, i) => row.forEach((view, j) => this.draw(this.cellAt(i, j), view)));
  }

  /** One listener for every number of the grid. */
  tapped(event: Event): void {
    const button = (event.target as Element).closest('button.day');
    const cell = button && this.drawn.flat().find((c) => c.button === button);
    if (cell?.shown) this.dayTapped.emit(cell.shown.cell);
  }

  private cellAt(i: number, j: number): DrawnCell {
    const r = this.renderer;
    if (!this.drawn[i]) {
      r.appendChild(this.weeks.nativeElement, r.createElement('tr'));
      this.drawn[i] = [];
    }
    if (!this.drawn[i][j]) {
      const td = r.createElement('td');
      const icons = r.createElement('span');
      r.addClass(icons, 'icons');
      r.appendChild(td, icons);
      r.appendChild(this.weeks.nativeElement.rows[i], td);
      this.drawn[i][j] = { td, icons, made: new Map(), button: null };
    }
    return this.drawn[i][j];
  }

  private draw(cell: DrawnCell, view: CellView): void {
    const r = this.renderer;
    const before = cell.shown?.cell;
    const { day, not_allow } = view.cell;
    if (cell.shown?.classes !== view.classes) this.attribute(cell.td, 'class', view.classes);
    if (before?.day !== day) this.attribute(cell.td, 'data-day', day > 0 ? String(day) : null);
    this.pictures(cell, view.icons);
    if (day > 0) {
      const fresh = !cell.button;
      const button = (cell.button ??= this.dayButton(cell.td));
      if (before?.day !== day) r.setValue(button.firstChild, ` ${day} `);
      if (fresh || before?.not_allow !== not_allow) this.attribute(button, 'aria-disabled', not_allow ? 'true' : null);
    } else if (cell.button) {
      r.removeChild(cell.td, cell.button);
      cell.button = null;
    }
    cell.shown = view;
  }

  private dayButton(td: HTMLTableCellElement): HTMLButtonElement {
    const r = this.renderer;
    const button = r.createElement('button');
    r.setAttribute(button, 'type', 'button');
    r.addClass(button, 'day');
    r.appendChild(button, r.createText(''));
    r.appendChild(td, button);
    return button;
  }

  /**
   * Shows `icons` in the cell, in order. A picture made once stays in the cell and is hidden while
   * its icon is not shown: a new month mostly moves the same few icons between cells, and giving
   * an image a new address, or taking it out of the page, costs more than hiding it.
   */
  private pictures(cell: DrawnCell, icons: readonly BatteryIcon[]): void {
    const wanted = new Set(icons.map((icon) => icon.src));
    for (const icon of icons) if (!cell.made.has(icon.src)) this.makePicture(cell, icon);
    for (const [src, img] of cell.made) {
      const shown = wanted.has(src);
      if (img.hidden === shown) this.attribute(img, 'hidden', shown ? null : '');
    }
  }

  /** A cell's picture for `icon`, placed among the others in their order. */
  private makePicture(cell: DrawnCell, icon: BatteryIcon): void {
    const r = this.renderer;
    const img: HTMLImageElement = r.createElement('img');
    r.setAttribute(img, 'width', '18');
    r.setAttribute(img, 'height', '18');
    r.setAttribute(img, 'src', icon.src);
    r.setAttribute(img, 'alt', icon.alt);
    // Before the first picture made of the icons that come after it.
    const after = BATTERY_ORDER.slice(BATTERY_ORDER.indexOf(icon.src) + 1);
    const next = after.map((src) => cell.made.get(src)).find((made) => made !== undefined) ?? null;
    r.insertBefore(cell.icons, img, next);
    cell.made.set(icon.src, img);
  }

  private attribute(el: Element, name: string, value: string | null): void {
    if (value === null) this.renderer.removeAttribute(el, name);
    else this.renderer.setAttribute(el, name, value);
  }
}
