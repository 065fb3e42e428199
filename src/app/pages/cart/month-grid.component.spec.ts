import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { CellView, GridCell, cellViews, monthGrid } from '../../booking/month-grid';
import { MonthCalendar } from '../../services/agenda.service';
import { MonthGridModule } from './month-grid.module';

@Component({
  template: `<app-month-grid
    [monthTitle]="title"
    [cells]="cells"
    (previous)="said.push('previous')"
    (next)="said.push('next')"
    (dayTapped)="tapped.push($event)"
  ></app-month-grid>`,
  imports: [MonthGridModule],
})
class HostComponent {
  title = ' ABRIL 2027 ';
  cells: CellView[][] = [];
  said: string[] = [];
  tapped: GridCell[] = [];
}

// A fixed phone clock in March 2027, so that April and May have no past days and no today.
const NOW = new Date(2027, 2, 15, 10, 0);

/** A later month of `last` days from weekday `lead`: day 3 full, day 4 nearly full, the rest free. */
function month(lead: number, last: number, m: number): CellView[][] {
  const cal: MonthCalendar = {
    diaActual: 15,
    diaSemana: lead,
    ultimoDiaMes: last,
    month: 'Abril',
    year: '2027',
    calendario: Array.from({ length: last }, (_, i) => ({
      number: i + 1,
      nonworking: 0,
      diferencia: i + 1 === 3 ? 0 : 2,
      porcentaje: i + 1 === 4 ? 70 : 10,
      weekday: ((lead + i) % 7) + 1,
    })),
  };
  return cellViews(monthGrid(cal, m, 2027, NOW));
}

async function render(): Promise<{ fixture: ComponentFixture<HostComponent>; host: HostComponent; el: HTMLElement }> {
  TestBed.configureTestingModule({ imports: [IonicModule.forRoot()] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.cells = month(4, 30, 4);
  fixture.detectChanges();
  await fixture.whenStable();
  return { fixture, host: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

const cellOf = (el: HTMLElement, day: number) => el.querySelector(`td[data-day="${day}"]`) as HTMLTableCellElement;
// The icons shown: a cell keeps the pictures it made, hidden while not shown.
const iconsOf = (td: Element) => [...td.querySelectorAll<HTMLImageElement>('img:not([hidden])')].map((img) => `${img.alt} ${img.getAttribute('src')?.replace(/^.*\//, '')}`);

describe('MonthGridComponent', () => {
  it('draws the title, the weekdays and 42 cells with their numbers, classes and icons', async () => {
    const { el } = await render();
    expect(el.querySelector('th.title')?.textContent).toBe(' ABRIL 2027 ');
    expect([...el.querySelectorAll('th.weekday')].map((th) => th.textContent)).toEqual(['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab']);
    const tds = [...el.querySelectorAll('tbody td')];
    expect(tds.length).toBe(42);
    // April 2027 from a Thursday: four blank cells, then days 1 to 30, then eight blank cells.
    expect(tds.map((td) => td.querySelector('button')?.textContent?.trim() ?? '')).toEqual([
      ...Array(4).fill(''),
      ...Array.from({ length: 30 }, (_, i) => String(i + 1)),
      ...Array(8).fill(''),
    ]);
    expect(tds.slice(0, 4).every((td) => !td.hasAttribute('data-day') && td.children[0].children.length === 0)).toBe(true);
    expect([cellOf(el, 3).className, cellOf(el, 3).querySelector('button')?.getAttribute('aria-disabled')]).toEqual(['not-allow', 'true']);
    expect(iconsOf(cellOf(el, 3))).toEqual(['Sin lugares battery-dead-outline.svg']);
    expect([cellOf(el, 4).className, iconsOf(cellOf(el, 4))]).toEqual(['', ['Casi lleno battery-half-outline.svg']]);
    expect([cellOf(el, 5).querySelector('button')?.hasAttribute('aria-disabled'), iconsOf(cellOf(el, 5))]).toEqual([
      false,
      ['Disponible battery-full-outline.svg'],
    ]);
  });

  it('a new month redraws the cells in place: nothing is left of the last one', async () => {
    const { fixture, host, el } = await render();
    const before = [...el.querySelectorAll('tbody td')];
    // May 2027 from a Saturday: 31 days, the last in cell 37.
    host.cells = month(6, 31, 5);
    fixture.detectChanges();
    const tds = [...el.querySelectorAll('tbody td')];
    expect(tds.every((td, i) => td === before[i])).toBe(true);
    expect(tds.map((td) => td.getAttribute('data-day') ?? '')).toEqual([
      ...Array(6).fill(''),
      ...Array.from({ length: 31 }, (_, i) => String(i + 1)),
      ...Array(5).fill(''),
    ]);
    expect(tds.slice(37).every((td) => td.querySelector('button, img:not([hidden])') === null)).toBe(true);
    expect([cellOf(el, 3).className, iconsOf(cellOf(el, 3))]).toEqual(['not-allow', ['Sin lugares battery-dead-outline.svg']]);
    expect(iconsOf(cellOf(el, 4))).toEqual(['Casi lleno battery-half-outline.svg']);
    // Cell 9 held day 5 (free) and now day 3 (full); cell 8 held day 4 and now day 2 (free); cell
    // 7 held day 3 (full) and now day 1 (free): their buttons say so.
    const disabled = (k: number) => tds[k].querySelector('button')?.getAttribute('aria-disabled') ?? null;
    expect([disabled(6), disabled(7), disabled(8)]).toEqual([null, null, 'true']);
    expect(tds.filter((td) => td.className === 'not-allow').map((td) => td.getAttribute('data-day'))).toEqual(['3']);
    // Cell 10 held day 6 (free) and now day 4 (nearly full): its picture changed with it.
    expect(iconsOf(tds[9])).toEqual(['Casi lleno battery-half-outline.svg']);
  });

  it('a cell keeps its icons in order as months come and go', async () => {
    const { fixture, host, el } = await render();
    // The same April again and again, its day 4 changing: [difference, percentage] -> icons.
    const day4 = (diferencia: number, porcentaje: number) => {
      const cells = month(4, 30, 4);
      const at = cells.flat().find((v) => v.cell.day === 4)!;
      at.cell.diferencia = diferencia;
      at.cell.porcentaje = porcentaje;
      return cellViews(cells.map((row) => row.map((v) => v.cell)));
    };
    const steps: [number, number, string[]][] = [
      [0, 70, ['Sin lugares battery-dead-outline.svg', 'Casi lleno battery-half-outline.svg']],
      [2, 10, ['Disponible battery-full-outline.svg']],
      [0, 70, ['Sin lugares battery-dead-outline.svg', 'Casi lleno battery-half-outline.svg']],
      [2, 70, ['Casi lleno battery-half-outline.svg']],
      [0, 10, ['Sin lugares battery-dead-outline.svg']],
    ];
    for (const [diferencia, porcentaje, icons] of steps) {
      host.cells = day4(diferencia, porcentaje);
      fixture.detectChanges();
      expect(iconsOf(cellOf(el, 4))).toEqual(icons);
    }
  });

  it('hands on the taps of the arrows and of a day number, also of a day that cannot be chosen', async () => {
    const { fixture, host, el } = await render();
    (el.querySelector('button[aria-label="Mes anterior"]') as HTMLButtonElement).click();
    (el.querySelector('button[aria-label="Mes siguiente"]') as HTMLButtonElement).click();
    (cellOf(el, 3).querySelector('button') as HTMLButtonElement).click();
    (cellOf(el, 20).querySelector('button') as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(host.said).toEqual(['previous', 'next']);
    expect(host.tapped.map((c) => [c.day, c.month, c.year, c.not_allow])).toEqual([
      [3, 4, 2027, true],
      [20, 4, 2027, false],
    ]);
    expect(host.tapped[1].weekday).toBe(((4 + 19) % 7) + 1);
  });
});
