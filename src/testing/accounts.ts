import { Usuario, blankUsuario } from '../app/models/usuario';

/** A salon account: user 21 of salon 3. */
export function salonUser(): Usuario {
  const user = blankUsuario();
  user.id = 21;
  user.tipo = 2;
  user.id_salon = 3;
  user.correo_electronico = 'salon@corvelle.mx';
  user.fotografia = 'http://127.0.0.1:3000/uploads/old.png';
  return user;
}

/** Fills what the sign-up check asks for, with a strong password. */
export function fillSignUp(user: Usuario): Usuario {
  user.persona.nombre = 'Ana';
  user.persona.apellido_paterno = 'López';
  user.correo_electronico = 'ana@corvelle.mx';
  user.telefono = 5512345678;
  user.password = 'Corvelle2026';
  user.confirmar_password = 'Corvelle2026';
  return user;
}
