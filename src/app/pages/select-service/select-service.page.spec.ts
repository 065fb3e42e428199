/*
 * Tests the service selection class alone, without rendering its template. The navigation
 * controller is an empty object, which is enough because the constructor only injects it and these
 * tests never navigate.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { SelectServicePage } from './select-service.page';

describe('SelectServicePage', () => {
  it('keeps the gender that the group hands over, starting from "Woman"', () => {
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: {} }] });
    // The class calls inject() in a field initialiser, so a bare `new` outside an injection
    // context would throw.
    const page = TestBed.runInInjectionContext(() => new SelectServicePage());
    expect(page.gender).toBe('Woman');
    page.changeGenderValue(new CustomEvent('ionChange', { detail: { value: 'Other' } }));
    expect(page.gender).toBe('Other');
    // A group cleared of its value leaves the last choice.
    page.changeGenderValue(new CustomEvent('ionChange', { detail: { value: undefined } }));
    expect(page.gender).toBe('Other');
  });

  it('titles each type dialog with its row name', () => {
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: {} }] });
    const page = TestBed.runInInjectionContext(() => new SelectServicePage());
    expect(page.rows.map((r) => [r.name, r.dialog.header])).toEqual(
      ['Hair cut', 'Spa', 'Make up', 'Facial', 'Hair color', 'Bridal', 'Nail'].map((n) => [n, n]),
    );
    // Ties each row to its numbered dialog field, in the same order.
    expect(page.rows.map((r) => r.dialog)).toEqual([
      page.selectOp1, page.selectOp2, page.selectOp3, page.selectOp4, page.selectOp5, page.selectOp6, page.selectOp7,
    ]);
  });
});
