/**
 * Home-tab content on top of the sample data: ally addresses with a little markup,
 * and one more ally, named in small letters, with two phone numbers and a link of every network.
 */
import { type Db, nextId } from './model';

const ADDRESS_MARKUP: Record<string, string> = {
  'Distribuidora Belleza Total':
    'Av. Insurgentes Sur 1605, <b>San José Insurgentes</b>, Benito Juárez, CDMX',
  'Keratina Pro México': '<strong>Av. Vallarta 3233</strong><br>Vallarta Poniente, Guadalajara, Jal.',
  'Mobiliario Estético del Norte': 'Av. Constitución 2050<br><em>Obispado</em>, Monterrey, N.L.',
};

export function addHomeContent(db: Db): void {
  for (const ally of db.allies) ally.direccion = ADDRESS_MARKUP[ally.nombre] ?? ally.direccion;

  const id = nextId(db.allies);
  const path = `/images/aliados/${id}.svg`;
  db.pictures.set(path, { title: 'Uniformes Spa & Salón', hue: 260, shape: 'banner' });
  db.allies.push({
    id,
    nombre: 'uniformes spa & salón',
    direccion: 'Calz. de Tlalpan 1924, <b>Country Club</b>, Coyoacán, CDMX',
    telefonos: '5555440099 / 5555440100',
    path,
    palabras_clave:
      '<p>Filipinas, batas y capas para <strong>estilistas</strong>, manicuristas y terapeutas.</p>' +
      '<ul><li>Bordado con el logo de tu salón</li><li>Tallas de la CH a la 3XG</li></ul>',
  });
  const links: Array<[number, string]> = [
    [1, 'https://www.facebook.com/uniformesspasalon'],
    [2, 'https://www.instagram.com/uniformesspasalon'],
    [3, 'https://www.tiktok.com/@uniformesspasalon'],
    [4, 'https://uniformesspasalon.example.com'],
    [5, '525555440099'],
  ];
  for (const [catId, url] of links)
    db.links.push({ id: nextId(db.links), salonId: null, allyId: id, catId, url });
}
