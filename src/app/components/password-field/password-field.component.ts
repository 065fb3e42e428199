import { ChangeDetectorRef, Component, Input, forwardRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/**
 * A password input with its eye, for `ngModel`. The eye shows the password as plain text and
 * hides it again; it keeps that state while the value changes. Editing resumes without clearing.
 */
@Component({
  selector: 'app-password-field',
  templateUrl: './password-field.component.html',
  styleUrls: ['./password-field.component.scss'],
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => PasswordFieldComponent), multi: true }],
})
export class PasswordFieldComponent implements ControlValueAccessor {
  private readonly changes = inject(ChangeDetectorRef);

  /** The input's name, the one the form's browser tests and password managers know it by. */
  @Input() name = 'password';
  @Input() placeholder = '';
  /** A floating label over the value; without one the placeholder alone names the field. */
  @Input() label?: string;
  @Input() autocomplete: 'current-password' | 'new-password' = 'current-password';

  passwordType: 'password' | 'text' = 'password';
  passwordIcon: 'eye-off' | 'eye' = 'eye-off';
  value = '';
  disabled = false;

  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  hideShowPassword(): void {
    const shown = this.passwordType === 'text';
    this.passwordType = shown ? 'password' : 'text';
    this.passwordIcon = shown ? 'eye-off' : 'eye';
  }

  typed(value: string | null | undefined): void {
    this.value = value ?? '';
    this.onChange(this.value);
  }

  left(): void {
    this.onTouched();
  }

  writeValue(value: unknown): void {
    this.value = value === null || value === undefined ? '' : String(value);
    this.changes.markForCheck();
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
    this.changes.markForCheck();
  }
}
