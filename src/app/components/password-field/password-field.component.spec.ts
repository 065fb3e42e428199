/*
 * Tests the password field inside a real form with ngModel, so values cross the same bridge as in
 * the app. A shared setup renders the host and returns handles to the input, the eye and the
 * model. The cases cover the eye's toggling, the value in both directions, and the attributes with
 * and without a label.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule, NgModel } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { PasswordFieldModule } from './password-field.module';

@Component({
  template: `<form>
    <app-password-field name="password" [placeholder]="placeholder" [label]="label" autocomplete="new-password" [(ngModel)]="password"></app-password-field>
  </form>`,
  imports: [PasswordFieldModule, FormsModule],
})
class HostComponent {
  password = '';
  placeholder = 'Contraseña';
  label?: string;
}

async function setup(fields: Partial<HostComponent> = {}) {
  TestBed.configureTestingModule({ imports: [HostComponent] });
  const fixture = TestBed.createComponent(HostComponent);
  // Applied before the first change detection, so the first render already has the case's texts
  // and value.
  Object.assign(fixture.componentInstance, fields);
  fixture.detectChanges();
  // ngModel writes its value in a later microtask; the wait lets it arrive and the next detection
  // draws it.
  await fixture.whenStable();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const input = el.querySelector('ion-input') as HTMLIonInputElement;
  // Read the control once Ionic has upgraded it, not midway on a busy machine.
  await input.componentOnReady?.();
  const eye = el.querySelector('ion-button.eye-toggle') as HTMLElement;
  // Taken from the field's own injector to read its touched state, which the host does not expose.
  const model = fixture.debugElement.query(By.directive(NgModel)).injector.get(NgModel);
  /** What a user sees of the field: its input type, the eye's icon and the eye's spoken name. */
  const shown = () => [input.type, (eye.querySelector('ion-icon') as HTMLIonIconElement).name, eye.textContent!.trim()];
  const click = () => {
    eye.click();
    fixture.detectChanges();
  };
  return { fixture, host: fixture.componentInstance, input, shown, click, model };
}

/**
 * The spoken name tells what a tap will do, so a hidden password goes with "Mostrar".
 */
const HIDDEN = ['password', 'eye-off', 'Mostrar contraseña'];
const SHOWN = ['text', 'eye', 'Ocultar contraseña'];

describe('PasswordFieldComponent', () => {
  // An even number of taps ends hidden and an odd one shown: three taps go shown, hidden, shown.
  it.each([
    [0, HIDDEN],
    [1, SHOWN],
    [2, HIDDEN],
    [3, SHOWN],
  ])('after %i taps on the eye the field is %j', async (taps, expected) => {
    const { shown, click } = await setup();
    for (let i = 0; i < taps; i++) click();
    expect(shown()).toEqual(expected);
  });

  it('hands typing to the model and the model to the field, keeping the eye as it was', async () => {
    const { fixture, host, input, shown, click, model } = await setup({ password: 'Corvelle2026' });
    expect(input.value).toBe('Corvelle2026');

    // Ionic's input reports typing through ionInput and leaving through ionBlur, so the test sends
    // those events itself.
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Nueva2026x' } }));
    input.dispatchEvent(new CustomEvent('ionBlur'));
    expect(host.password).toBe('Nueva2026x');
    expect(model.touched).toBe(true);

    click();
    // A save empties the password; the field follows and stays shown.
    host.password = '';
    fixture.detectChanges();
    // The emptied value also reaches the field asynchronously, as in setup().
    await fixture.whenStable();
    fixture.detectChanges();
    expect(input.value).toBe('');
    expect(shown()).toEqual(SHOWN);
  });

  // Without a label the attribute is absent, hence null. The spoken name is "Contraseña" in both
  // cases, so the asterisk of "Contraseña *" is not read out.
  it.each([
    ['without a label', { placeholder: 'Contraseña *' }, null, 'start'],
    ['with a floating label', { placeholder: 'Contraseña', label: 'Contraseña' }, 'Contraseña', 'floating'],
  ])('%s keeps the name, texts and hints the forms are found by', async (_, fields, label, placement) => {
    const { input } = await setup(fields);
    expect({
      name: input.getAttribute('name'),
      placeholder: input.getAttribute('placeholder'),
      label: input.getAttribute('label'),
      placement: input.labelPlacement,
      // Once upgraded, Ionic moves the name from its element onto the native input inside.
      spoken: (input.querySelector('input') ?? input).getAttribute('aria-label'),
      autocomplete: input.getAttribute('autocomplete'),
      clearOnEdit: input.clearOnEdit,
    }).toEqual({
      name: 'password',
      placeholder: fields.placeholder,
      label,
      placement,
      spoken: 'Contraseña',
      autocomplete: 'new-password',
      clearOnEdit: false,
    });
  });
});
