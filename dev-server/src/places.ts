/** Mexican reference data: postal codes, states, municipalities and a few city centres. */
import { fold } from './text';

/**
 * Holds fixed reference tables of places and the lookups over them. Settlements are found by full
 * or partial postal code, and municipalities by a loosely written state name that is first matched
 * to its catalogue spelling. The full state names tie the tables together: they are the values in
 * the settlement rows and the state list, and the keys of the municipality and short-name records.
 * Cities carry coordinates in decimal degrees, with western longitudes negative, and a separate
 * check tells whether a point falls in a box around the country. The shown functions only read
 * these tables.
 */
export interface Settlement {
  cp: string;
  Asentamiento: string;
  Municipio: string;
  Estado: string;
}

/**
 * These four names serve both as displayed values and as record keys, so each is spelled once
 * here. A differently accented literal used in one of the tables would make its key lookup miss.
 */
const CDMX = 'Ciudad de México';
const JAL = 'Jalisco';
const NL = 'Nuevo León';
const MEX = 'Estado de México';

/**
 * Codes are text, because a number would lose the leading zero of "01000" and break prefix
 * matching. A code may appear in several rows, one per settlement, so cp is not a unique key.
 * Lookups return rows in the order written here.
 */
export const SETTLEMENTS: ReadonlyArray<Settlement> = [
  { cp: '01000', Asentamiento: 'San Ángel', Municipio: 'Álvaro Obregón', Estado: CDMX },
  { cp: '03020', Asentamiento: 'Narvarte Poniente', Municipio: 'Benito Juárez', Estado: CDMX },
  { cp: '03023', Asentamiento: 'Narvarte Oriente', Municipio: 'Benito Juárez', Estado: CDMX },
  { cp: '03100', Asentamiento: 'Del Valle Centro', Municipio: 'Benito Juárez', Estado: CDMX },
  { cp: '03103', Asentamiento: 'Del Valle Norte', Municipio: 'Benito Juárez', Estado: CDMX },
  { cp: '03104', Asentamiento: 'Del Valle Sur', Municipio: 'Benito Juárez', Estado: CDMX },
  { cp: '03810', Asentamiento: 'Nápoles', Municipio: 'Benito Juárez', Estado: CDMX },
  { cp: '04000', Asentamiento: 'Villa Coyoacán', Municipio: 'Coyoacán', Estado: CDMX },
  { cp: '04100', Asentamiento: 'Del Carmen', Municipio: 'Coyoacán', Estado: CDMX },
  { cp: '06000', Asentamiento: 'Centro', Municipio: 'Cuauhtémoc', Estado: CDMX },
  { cp: '06100', Asentamiento: 'Hipódromo', Municipio: 'Cuauhtémoc', Estado: CDMX },
  { cp: '06140', Asentamiento: 'Condesa', Municipio: 'Cuauhtémoc', Estado: CDMX },
  { cp: '06170', Asentamiento: 'Hipódromo Condesa', Municipio: 'Cuauhtémoc', Estado: CDMX },
  { cp: '06500', Asentamiento: 'Cuauhtémoc', Municipio: 'Cuauhtémoc', Estado: CDMX },
  { cp: '06600', Asentamiento: 'Juárez', Municipio: 'Cuauhtémoc', Estado: CDMX },
  { cp: '06700', Asentamiento: 'Roma Norte', Municipio: 'Cuauhtémoc', Estado: CDMX },
  { cp: '06760', Asentamiento: 'Roma Sur', Municipio: 'Cuauhtémoc', Estado: CDMX },
  { cp: '11550', Asentamiento: 'Polanco IV Sección', Municipio: 'Miguel Hidalgo', Estado: CDMX },
  { cp: '11560', Asentamiento: 'Polanco V Sección', Municipio: 'Miguel Hidalgo', Estado: CDMX },
  { cp: '44100', Asentamiento: 'Guadalajara Centro', Municipio: 'Guadalajara', Estado: JAL },
  { cp: '44160', Asentamiento: 'Americana', Municipio: 'Guadalajara', Estado: JAL },
  { cp: '44600', Asentamiento: 'Ladrón de Guevara', Municipio: 'Guadalajara', Estado: JAL },
  { cp: '45116', Asentamiento: 'Puerta de Hierro', Municipio: 'Zapopan', Estado: JAL },
  {
    cp: '45500',
    Asentamiento: 'Tlaquepaque Centro',
    Municipio: 'San Pedro Tlaquepaque',
    Estado: JAL,
  },
  { cp: '50000', Asentamiento: 'Toluca Centro', Municipio: 'Toluca', Estado: MEX },
  { cp: '53100', Asentamiento: 'Ciudad Satélite', Municipio: 'Naucalpan de Juárez', Estado: MEX },
  { cp: '64000', Asentamiento: 'Monterrey Centro', Municipio: 'Monterrey', Estado: NL },
  { cp: '64060', Asentamiento: 'Obispado', Municipio: 'Monterrey', Estado: NL },
  { cp: '66220', Asentamiento: 'Del Valle', Municipio: 'San Pedro Garza García', Estado: NL },
  {
    cp: '66260',
    Asentamiento: 'Residencial San Agustín',
    Municipio: 'San Pedro Garza García',
    Estado: NL,
  },
  // Codes with several settlements.
  { cp: '04330', Asentamiento: 'Copilco Universidad', Municipio: 'Coyoacán', Estado: CDMX },
  { cp: '04330', Asentamiento: 'Copilco El Alto', Municipio: 'Coyoacán', Estado: CDMX },
  { cp: '04330', Asentamiento: 'Ciudad Universitaria', Municipio: 'Coyoacán', Estado: CDMX },
  { cp: '45050', Asentamiento: 'Ciudad Granja', Municipio: 'Zapopan', Estado: JAL },
  { cp: '45050', Asentamiento: 'Jardines Vallarta', Municipio: 'Zapopan', Estado: JAL },
];

/**
 * Settlements of a postal code: the exact code, or, for a partial code of three
 * or four digits, every code that starts with it.
 */
export function settlementsOf(code: string): Settlement[] {
  // Surrounding blanks are dropped before the digit test, so " 06700 " still matches.
  const c = code.trim();
  // Fewer than three digits, more than five, or any other character gives an empty list instead of
  // an error. This also keeps a very short prefix such as "0" from returning a large part of the
  // table.
  if (!/^\d{3,5}$/.test(c)) return [];
  // Five digits must match exactly: "04330" gives its three settlements. Shorter codes match as
  // prefixes: "031" gives 03100, 03103 and 03104, while "0310" drops none of them, since all three
  // share those four digits.
  return SETTLEMENTS.filter((s) => (c.length === 5 ? s.cp === c : s.cp.startsWith(c)));
}

/**
 * This is the list of names that municipiosOf accepts, so a state has to be here for its
 * municipalities to be reachable, even when it has an entry in MUNICIPIOS.
 */
export const ESTADOS: ReadonlyArray<string> = [
  'Aguascalientes',
  'Baja California',
  'Baja California Sur',
  'Campeche',
  'Chiapas',
  'Chihuahua',
  CDMX,
  'Coahuila',
  'Colima',
  'Durango',
  MEX,
  'Guanajuato',
  'Guerrero',
  'Hidalgo',
  JAL,
  'Michoacán',
  'Morelos',
  'Nayarit',
  NL,
  'Oaxaca',
  'Puebla',
  'Querétaro',
  'Quintana Roo',
  'San Luis Potosí',
  'Sinaloa',
  'Sonora',
  'Tabasco',
  'Tamaulipas',
  'Tlaxcala',
  'Veracruz',
  'Yucatán',
  'Zacatecas',
];

/**
 * Only four states have municipalities listed. The rest are valid names that lead to an empty
 * list.
 */
const MUNICIPIOS: Record<string, ReadonlyArray<string>> = {
  [CDMX]: [
    'Álvaro Obregón',
    'Azcapotzalco',
    'Benito Juárez',
    'Coyoacán',
    'Cuajimalpa de Morelos',
    'Cuauhtémoc',
    'Gustavo A. Madero',
    'Iztacalco',
    'Iztapalapa',
    'La Magdalena Contreras',
    'Miguel Hidalgo',
    'Milpa Alta',
    'Tláhuac',
    'Tlalpan',
    'Venustiano Carranza',
    'Xochimilco',
  ],
  [JAL]: [
    'Ameca',
    'Chapala',
    'El Salto',
    'Guadalajara',
    'Lagos de Moreno',
    'Ocotlán',
    'Puerto Vallarta',
    'San Pedro Tlaquepaque',
    'Tepatitlán de Morelos',
    'Tequila',
    'Tlajomulco de Zúñiga',
    'Tonalá',
    'Zapopan',
    'Zapotlán el Grande',
  ],
  [NL]: [
    'Apodaca',
    'Cadereyta Jiménez',
    'García',
    'General Escobedo',
    'Guadalupe',
    'Juárez',
    'Linares',
    'Monterrey',
    'Montemorelos',
    'San Nicolás de los Garza',
    'San Pedro Garza García',
    'Santa Catarina',
    'Santiago',
  ],
  [MEX]: [
    'Atizapán de Zaragoza',
    'Chalco',
    'Chimalhuacán',
    'Coacalco de Berriozábal',
    'Cuautitlán Izcalli',
    'Ecatepec de Morelos',
    'Huixquilucan',
    'Ixtapaluca',
    'Metepec',
    'Naucalpan de Juárez',
    'Nezahualcóyotl',
    'Nicolás Romero',
    'Tecámac',
    'Texcoco',
    'Tlalnepantla de Baz',
    'Toluca',
    'Valle de Chalco Solidaridad',
    'Zinacantepec',
  ],
};

/** Municipalities of a state named as the states catalogue names it (accents and case aside). */
export function municipiosOf(estado: string): ReadonlyArray<string> {
  // Both sides of the comparison are folded, so the caller's spelling need not match the
  // catalogue's accents or capitals.
  const key = fold(estado);
  // The bare name "México" is not in ESTADOS, which has "Estado de México" and "Ciudad de México",
  // so it is mapped by hand to the state. Other input is replaced by the catalogue's own spelling,
  // and the raw text is never used as a record key.
  const name = key === 'mexico' ? MEX : ESTADOS.find((e) => fold(e) === key);
  // The fallback covers two cases: an unknown state, where name is undefined, and a known state
  // without a list, such as "Puebla". Callers get an empty array in both and can't tell them
  // apart.
  return (name && MUNICIPIOS[name]) || [];
}

/** Short state names as the geocoder writes them. */
export const ESTADO_CORTO: Record<string, string> = {
  [CDMX]: 'CDMX',
  [JAL]: 'Jal.',
  [NL]: 'N.L.',
  [MEX]: 'Méx.',
};

export interface City {
  name: string;
  lat: number;
  lng: number;
}

export const CITIES: ReadonlyArray<City> = [
  { name: 'Ciudad de México, CDMX, México', lat: 19.4326, lng: -99.1332 },
  { name: 'Guadalajara, Jal., México', lat: 20.6597, lng: -103.3496 },
  { name: 'Monterrey, N.L., México', lat: 25.6866, lng: -100.3161 },
  { name: 'Toluca de Lerdo, Méx., México', lat: 19.2826, lng: -99.6557 },
  { name: 'Puebla, Pue., México', lat: 19.0414, lng: -98.2063 },
  { name: 'Santiago de Querétaro, Qro., México', lat: 20.5888, lng: -100.3899 },
  { name: 'Mérida, Yuc., México', lat: 20.9674, lng: -89.5926 },
  { name: 'Cancún, Q.R., México', lat: 21.1619, lng: -86.8515 },
  { name: 'Tijuana, B.C., México', lat: 32.5149, lng: -117.0382 },
];

/** A rough box around Mexico. */
export function insideMexico(lat: number, lng: number): boolean {
  // The edges count as inside. The box is a plain rectangle, so it also takes in points beyond the
  // border, while the 0, 0 of a blank address falls outside. NaN fails the comparisons and gives
  // false.
  return lat >= 14.3 && lat <= 32.8 && lng >= -118.6 && lng <= -86.5;
}
