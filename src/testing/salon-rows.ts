import { SalonRow } from '../app/models/salon';

/** Estética Roma as the near-by search sends it: the address parts, the picture and the distance. */
export const romaRow = (): SalonRow => ({
  Id: 7,
  Nombre: 'Estética Roma',
  Base_Url: 'http://127.0.0.1:3000/img/',
  Fotografia: 'roma.jpg',
  Calle: 'Colima',
  Numero_Exterior: '143',
  Numero_Interior: '',
  Colonia: 'Roma Norte',
  Codigo_Postal: '06700',
  Municipio: 'Cuauhtémoc',
  Estado: 'Ciudad de México',
  Distancia: '1.83',
});
