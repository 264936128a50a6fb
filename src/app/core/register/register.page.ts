import { Component } from '@angular/core';

/** A static registration page: nothing is bound or sent. */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['./register.page.scss'],
  standalone: false,
})
export class RegisterPage {}
