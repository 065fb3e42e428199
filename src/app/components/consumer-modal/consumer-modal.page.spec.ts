/*
 * Tests the client picker's class without rendering its template. A helper supplies a fake modal
 * controller and an initialised page. The cases then read the dismiss calls or the visible list.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { Persona } from '../../models/persona';
import { ConsumerModalPage } from './consumer-modal.page';

function setup(list: Persona[]) {
  const modals = { dismiss: vi.fn(async (_payload?: unknown) => true) };
  TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
  const page = TestBed.runInInjectionContext(() => new ConsumerModalPage());
  // The list has to be in place before ngOnInit, which keeps it as the base of later searches.
  page.consumidores = list;
  page.ngOnInit();
  return { page, modals };
}

describe('ConsumerModalPage', () => {
  const valeria = new Persona(4, 'Valeria', 'Torres', 'Ruiz', '');
  const daniela = new Persona(5, 'Daniela', 'Ramírez', 'Soto', '');

  it('hands back the tapped client whole, the unregistered marker, or nothing on close', () => {
    const { page, modals } = setup([valeria, daniela]);
    page.select(daniela);
    page.selectUnregistered();
    page.close();
    // The last entry is empty because close() dismisses with no argument at all.
    expect(modals.dismiss.mock.calls).toEqual([[{ data: daniela }], [{ data: { id: 'ff6c38c2' } }], []]);
    expect((modals.dismiss.mock.calls[0][0] as { data: unknown }).data).toBe(daniela);
  });

  it('searches the whole list at every input and shows it all again when cleared', () => {
    const { page } = setup([valeria, daniela]);
    page.onInput(new CustomEvent('ionInput', { detail: { value: 'dan' } }));
    expect(page.consumidores).toEqual([daniela]);
    page.onInput(new CustomEvent('ionInput', { detail: { value: 'val' } }));
    // Narrowing the previous result, which held only Daniela, would find nobody here.
    expect(page.consumidores).toEqual([valeria]);
    page.onInput(new CustomEvent('ionInput', { detail: { value: '' } }));
    expect(page.consumidores).toEqual([valeria, daniela]);
    expect(page.consumidoresBackup).toEqual([valeria, daniela]);
  });
});
