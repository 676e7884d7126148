/*
 * Draws a bare e-mail and password form whose two inputs bind to one reactive form group.
 * Submitting it evaluates a constant, so no request is sent and no navigation follows.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The e-mail input must keep type="email": bench/run.mjs by default waits for a visible
 * input[type="email"] and times out after 60 seconds without one.
 */
@Component({
  selector: 'kp-login',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatInputModule,
    TranslatePipe,
  ],
  template: `
    <form [formGroup]="form" (ngSubmit)="(0)">
      <img src="/api/v1/logo/login" alt="Kelvo Pulso" width="130" height="64" />
      <mat-form-field appearance="outline">
        <mat-label>{{ 'COMMON.EMAIL' | translate }}</mat-label>
        <input matInput type="email" formControlName="email" />
      </mat-form-field>
      <mat-form-field appearance="outline">
        <mat-label>{{ 'COMMON.PASSWORD' | translate }}</mat-label>
        <input matInput type="password" formControlName="password" />
      </mat-form-field>
      <button mat-flat-button type="submit">{{ 'LOGIN.LOG_IN' | translate }}</button>
    </form>
  `,
  styles: 'form { display: flex; flex-direction: column; max-width: 463px; margin: auto; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginComponent {
  /**
   * The keys must match the formControlName values in the template. Both fields start empty, so
   * the group starts invalid; Validators.email accepts an empty string, so only
   * Validators.required rejects a blank address.
   */
  readonly form = new FormGroup({
    email: new FormControl('', [Validators.required, Validators.email]),
    password: new FormControl('', Validators.required),
  });
}
